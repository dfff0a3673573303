import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from '#/profile/about/findUs/captureView.types';

/** The phone's capture: a PNG file in the app's temporary folder. */
export const captureView: CaptureView = view =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
