import { useEffect, useState } from 'react';
import { ZoomImageViewer } from '#/ui/widgets/imageViewer/ZoomImageViewer';

/** Properties of `ImagePreview`. */
export interface ImagePreviewProps {
  imagePreViewurls: ReadonlyArray<{ url: string }>;
  /** Turning true opens the viewer. */
  compVisible: boolean;
  /** The viewer has closed. */
  onImageClick: () => void;
}

/**
 * An attached picture full screen: zoomable, saved to the album by a long press, closed by a tap (or the back
 * request).
 */
export function ImagePreview({ imagePreViewurls, compVisible, onImageClick }: ImagePreviewProps) {
  const [visible, setVisible] = useState(compVisible);
  useEffect(() => {
    if (compVisible) setVisible(true);
  }, [compVisible]);
  const close = () => {
    setVisible(false);
    onImageClick();
  };
  return (
    <ZoomImageViewer
      testID="ImagePreview"
      uris={imagePreViewurls.map(entry => entry.url)}
      visible={visible}
      onTap={close}
      onClose={close}
    />
  );
}
