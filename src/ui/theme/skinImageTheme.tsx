import { memo } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { CacheImageView } from '#/ui/theme/CachedImageView';
import { skinImageAddress } from '#/ui/theme/skinImageUrl';

/** Properties of `ImageTheme`. */
export interface ImageThemeProps {
  /** Path of the picture inside the skin folder, without extension (see `RemoteImageNames`). */
  name: string;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  /** Passed by callers; the picture does not depend on it. */
  isSkinCommon?: boolean;
  testID?: string;
}

/**
 * One skinned picture from the hotfix domain, versioned by the skin hash table. Nothing at all (no box) without
 * a hotfix domain; a failed load leaves the area empty. Redraws when its properties change or the store's
 * opening record is replaced.
 */
export const ImageTheme = memo(function ImageTheme({
  name,
  style,
  tintColor,
  resizeMode,
  testID,
}: ImageThemeProps) {
  const opening = useAppSelector(state => state.cocosNativeData.globalData);
  const address = skinImageAddress(name, opening.skinHashJson);
  if (address === '') return null;
  return (
    <CacheImageView
      source={address}
      style={style}
      tintColor={tintColor}
      resizeMode={resizeMode}
      testID={testID ?? `ImageTheme.${name}`}
    />
  );
});
