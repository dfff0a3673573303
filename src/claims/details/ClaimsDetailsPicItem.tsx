import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { ClaimFile } from '#/claims/claimsRecords';
import { ImagePreview } from '#/claims/details/ImagePreview';
import { VideoMark } from '#/claims/details/talkPictures';
import { CachedImage } from '#/ui/theme/CachedImage';
import { getUrl } from '#/ui/theme/skinImageUrl';

/** Properties of `ClaimsDetailsPicItem`. */
export interface ClaimsDetailsPicItemProps {
  itemData: ClaimFile;
  /** Its place among the message's files; names the test id only. */
  itemIndex: number;
}

const SIDE = pxToDp(86);

/** One attached file as a thumbnail: a picture opens full screen on a tap, a video shows its mark only. */
export function ClaimsDetailsPicItem({ itemData, itemIndex }: ClaimsDetailsPicItemProps) {
  const [previewing, setPreviewing] = useState(false);
  const testID = `ClaimsDetailsPicItem.${itemIndex}`;
  if (itemData.type !== 1) {
    return <VideoMark testID={testID} style={styles.tile} />;
  }
  const url = getUrl(itemData.url);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => setPreviewing(true)}>
        <CachedImage url={url} style={styles.tile} resizeMode="cover" testID={`${testID}.image`} />
      </Pressable>
      {/* Beside the thumbnail, not in it: a tap inside the viewer must not reach the thumbnail's press. */}
      {previewing && (
        <ImagePreview
          imagePreViewurls={[{ url }]}
          compVisible={previewing}
          onImageClick={() => setPreviewing(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE },
});
