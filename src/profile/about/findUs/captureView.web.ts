import type { CaptureView } from '#/profile/about/findUs/captureView.types';

/**
 * The browser's capture: the element drawn onto a canvas, handed on as a PNG data address (the album's
 * browser side downloads it). The drawing library is fetched with the first capture only.
 */
export const captureView: CaptureView = async view => {
  const element: unknown = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('capture: the view is not drawn');
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(element, { useCORS: true, backgroundColor: null });
  return canvas.toDataURL('image/png');
};
