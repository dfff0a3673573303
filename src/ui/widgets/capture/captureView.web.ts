import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from '#/ui/widgets/capture/captureView.types';

/**
 * The browser's capture: the library's own browser side draws the element onto a canvas (its drawing peer is
 * fetched with the first capture only) and hands on a PNG data address, which the album's browser side
 * downloads. A file result does not exist in a browser, and asking for one only earns a console warning.
 */
export const captureView: CaptureView = view => captureRef(view, { format: 'png', result: 'data-uri' });
