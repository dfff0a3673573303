import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { mediaLayout, pictureUrls } from '#/messages/plaza/mediaLayout';
import { PlayIcon } from '#/messages/plaza/plazaIcons';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { dimensions } from '#/ui/kit/dimensions';
import { CachedImage } from '#/ui/theme/CachedImage';
import { getUrl } from '#/ui/theme/skinImageUrl';
import { WebView } from '#/ui/widgets/html/WebView';
import { ZoomImageViewer } from '#/ui/widgets/imageViewer/ZoomImageViewer';

/** Test id of the full-screen overlay a tap on a picture opens. */
const VIEWER_ID = 'DiscoveryImageView.viewer';

const OVERLAY_BACKDROP = 'rgba(0,0,0,0.7)';
const VIDEO_HEIGHT = 600;

/** Properties of `DiscoveryImageView`. */
export interface DiscoveryImageViewProps {
  item: Pick<PlazaPost, 'imgUrl' | 'fileType' | 'videoUrl'>;
  /** Root of the pictures' test ids: `.image.<n>`, counted from 0. */
  testID?: string;
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

function VideoOverlay({ videoUrl, onClose }: { videoUrl: string; onClose: () => void }) {
  const { pWidth } = dimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View testID={VIEWER_ID} style={styles.overlay}>
        <Pressable testID={`${VIEWER_ID}.backdrop`} onPress={onClose} style={styles.backdrop} />
        <View style={{ width: pWidth, height: pxToDp(VIDEO_HEIGHT) }}>
          {/* The web view alone plays it, and only an address its own check lets through. */}
          <WebView
            testID={`${VIEWER_ID}.video`}
            videoUrl={videoUrl}
            content=""
            videoHeight={VIDEO_HEIGHT}
            style={styles.fill}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A post's media block: its pictures in a grid (one alone, two columns for 2 and 4, three otherwise); a tap
 * opens the pictures in the zoom viewer at the one tapped or, for a video post, the video over a backdrop.
 */
export function DiscoveryImageView({ item, testID = 'DiscoveryImageView' }: DiscoveryImageViewProps) {
  const { pWidth } = dimensions();
  const [opened, setOpened] = useState<number | undefined>(undefined);
  const urls = pictureUrls(item.imgUrl);
  if (urls.length === 0) return null;
  const layout = mediaLayout(urls.length, pWidth);
  const video = item.fileType !== 1;
  const close = () => setOpened(undefined);
  return (
    <View style={[styles.block, { height: layout.blockHeight }]}>
      {chunk(urls, layout.columns).map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && { marginTop: layout.gap }]}>
          {row.map((url, c) => {
            const i = r * layout.columns + c;
            return (
              <Pressable
                // Addresses may repeat within a post; the place is what tells the pictures apart.
                key={i}
                testID={`${testID}.image.${i}`}
                onPress={() => setOpened(i)}
                style={[{ width: layout.width, height: layout.height }, c > 0 && { marginStart: layout.gap }]}
              >
                <CachedImage url={url} style={styles.fill} resizeMode="cover" />
                {video && (
                  <View pointerEvents="none" style={styles.veil}>
                    <PlayIcon color="#FFFFFF" style={styles.play} />
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
      {opened !== undefined && !video && (
        <ZoomImageViewer
          testID={VIEWER_ID}
          // The grid's pictures fill in their bucket through the image cache; the viewer is handed addresses.
          uris={urls.map(getUrl)}
          index={opened}
          visible
          onClose={close}
          onTap={close}
          saveOnLongPress={false}
          backgroundColor={OVERLAY_BACKDROP}
        />
      )}
      {opened !== undefined && video && <VideoOverlay videoUrl={item.videoUrl} onClose={close} />}
    </View>
  );
}

const PLAY = pxToDp(82);

const styles = StyleSheet.create({
  block: { marginTop: pxToDp(30) },
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: PLAY, height: PLAY },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY_BACKDROP },
});
