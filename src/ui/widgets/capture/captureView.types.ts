import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws the view as a picture file and resolves with the file's address for the album save. */
export type CaptureView = (view: RefObject<View | null>) => Promise<string>;
