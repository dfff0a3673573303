/*
 * Shows one piece of claim evidence as a square tile and passes on the wish to remove it. The
 * local path feeds the thumbnail, a mime type containing "video" adds the play mark, and the
 * delete badge is drawn last so that it lies over both. The tile holds no state: a press on the
 * badge goes straight to the owner, which has to drop the item itself.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { ClaimMediaItem } from '#/claims/form/claimFormTypes';
import { DeleteBadge } from '#/claims/upload/DeleteBadge';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

/** Properties of `ImgOrVideoItem`. */
export interface ImgOrVideoItemProps {
  item: ClaimMediaItem;
  onPressDelete: () => void;
  testID: string;
}

/** One evidence tile: the local file as a thumbnail, a play mark over a video, a delete badge on its corner. */
export function ImgOrVideoItem({ item, onPressDelete, testID }: ImgOrVideoItemProps) {
  return (
    <View testID={testID} style={styles.tile}>
      <CachedImage url={item.path} style={styles.thumb} resizeMode="cover" testID={`${testID}.thumb`} />
      {item.mime.includes('video') && (
        <View testID={`${testID}.play`} style={styles.playRing}>
          <ImageTheme name="app/common/icon_sjb_play" style={styles.play} />
        </View>
      )}
      <DeleteBadge size={40} testID={`${testID}.delete`} onPress={onPressDelete} />
    </View>
  );
}

const TILE = pxToDp(200);

/**
 * The thumbnail and the badge are positioned absolutely, so the play ring is the one child that
 * the tile's centring places.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  thumb: { position: 'absolute', left: 0, top: 0, width: TILE, height: TILE },
  playRing: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: pxToDp(40), height: pxToDp(40) },
});
