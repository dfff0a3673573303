import { useState } from 'react';
import { useAppSelector } from '#/app/shell/store';
import { usePainted } from '#/app/util/afterPaint';
import { RemoteImageNames, skinImageAddress } from '#/ui/theme/skinImageUrl';
import { lazyComponent } from '#/app/util/lazyComponent';
import { BenchButton, LayerBench } from '#/ui/widgets/demo/LayerBench';

// Hidden until the button opens it: its code comes once the page is painted.
const ZoomImageViewer = lazyComponent(() =>
  import('#/ui/widgets/imageViewer/ZoomImageViewer').then(m => m.ZoomImageViewer),
);

const ID = 'TestComPage.viewer';

/** The zoomable viewer tried by hand, on the skin's empty-state picture. */
export function ImageViewerBench() {
  const opening = useAppSelector(state => state.cocosNativeData.globalData);
  const picture = skinImageAddress(RemoteImageNames.noneSj.name, opening.skinHashJson);
  const [open, setOpen] = useState(false);
  const painted = usePainted();
  return (
    <LayerBench testID={ID} title="image viewer">
      {/* Without a hotfix domain there is no skin picture to show. */}
      <BenchButton
        testID={`${ID}.open`}
        label="open a skin picture"
        onPress={() => setOpen(picture !== '')}
      />
      {(painted || open) && (
        <ZoomImageViewer uris={[picture]} visible={open} onClose={() => setOpen(false)} />
      )}
    </LayerBench>
  );
}
