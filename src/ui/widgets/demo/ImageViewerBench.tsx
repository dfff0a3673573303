import { useState } from 'react';
import { useAppSelector } from '#/app/shell/store';
import { RemoteImageNames, skinImageAddress } from '#/ui/theme/skinImageUrl';
import { BenchButton, LayerBench } from '#/ui/widgets/demo/LayerBench';
import { ZoomImageViewer } from '#/ui/widgets/imageViewer/ZoomImageViewer';

const ID = 'TestComPage.viewer';

/** The zoomable viewer tried by hand, on the skin's empty-state picture. */
export function ImageViewerBench() {
  const opening = useAppSelector(state => state.cocosNativeData.globalData);
  const picture = skinImageAddress(RemoteImageNames.noneSj.name, opening.skinHashJson);
  const [open, setOpen] = useState(false);
  return (
    <LayerBench testID={ID} title="image viewer">
      {/* Without a hotfix domain there is no skin picture to show. */}
      <BenchButton
        testID={`${ID}.open`}
        label="open a skin picture"
        onPress={() => setOpen(picture !== '')}
      />
      <ZoomImageViewer uris={[picture]} visible={open} onClose={() => setOpen(false)} />
    </LayerBench>
  );
}
