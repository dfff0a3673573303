import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ClaimMediaItem, ClaimsMediaUploaderHandle } from '#/claims/form/claimFormTypes';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The evidence field; stands in until the field itself is built. */
export function ClaimsMediaUploader({
  onChangeImgOrVideo,
  onCloseDialog: _onCloseDialog,
  ref,
}: {
  onChangeImgOrVideo: (items: ClaimMediaItem[]) => void;
  onCloseDialog: () => void;
  ref?: Ref<ClaimsMediaUploaderHandle>;
}) {
  const [, setItems] = useState<ClaimMediaItem[]>([]);
  const [tip, setTip] = useState(false);
  const report = useRef(onChangeImgOrVideo);
  report.current = onChangeImgOrVideo;
  useImperativeHandle(
    ref,
    () => ({
      initData: ({ imgOrVideos }) => {
        setItems(imgOrVideos);
        report.current(imgOrVideos);
      },
      reset: () => {
        setItems([]);
        report.current([]);
      },
      setShowTips: setTip,
      uploadImgVideo: () => Promise.resolve([]),
    }),
    [],
  );
  return (
    <>
      <TabPlaceholder name="ClaimsMediaUploader" />
      {tip && <ClaimFieldTip testID="ClaimsMediaUploader.tip" text="claims.claims_input_image_tip1" />}
    </>
  );
}
