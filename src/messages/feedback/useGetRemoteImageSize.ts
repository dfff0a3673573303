import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { logInfo } from '#/app/util/log';

/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of the remote picture at `url`; 0 by 0 until known, and kept as it was when unreadable. */
export function useGetRemoteImageSize(url: string): { imageSize: ImageSize } {
  const [imageSize, setImageSize] = useState<ImageSize>({ width: 0, height: 0 });
  useEffect(() => {
    if (url === '') return;
    let current = true;
    logInfo('imageUrl==', url);
    Image.getSize(
      url,
      (width, height) => {
        if (current) setImageSize({ width, height });
      },
      error => logInfo('Error getting remote image size: ', error),
    );
    return () => {
      current = false;
    };
  }, [url]);
  return { imageSize };
}
