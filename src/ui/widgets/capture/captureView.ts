import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from '#/ui/widgets/capture/captureView.types';

/** The phone's capture: a PNG file in the app's temporary folder. */
export const captureView: CaptureView = view =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
