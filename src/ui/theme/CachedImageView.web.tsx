/*
 * Draws a picture inside a clipped frame, fading it in on load and drawing nothing if it fails.
 * The outer view turns the source into the address to use; the inner one holds the state of that
 * single address and reports a successful load back to the cache module.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { cachedAddress, rememberLoaded } from '#/ui/theme/imageCache.web';
import type { CacheImageViewProps } from '#/ui/theme/imageCache.types';
import { imageCacheSettings } from '#/ui/theme/imageCacheSettings';

export type { CacheImageViewProps } from '#/ui/theme/imageCache.types';

type PictureProps = Omit<CacheImageViewProps, 'style' | 'testID'>;

/** One address: fades in when it loads, and leaves nothing behind when it fails. */
function Picture({
  source,
  imageStyle,
  tintColor,
  resizeMode,
  sourceAnimationDuration,
  onError,
}: PictureProps) {
  // Kept in a ref so that redraws do not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // `??` lets a duration of 0 through, which shows the picture at once; only an absent one takes
  // the setting.
  const fade = sourceAnimationDuration ?? imageCacheSettings.sourceAnimationDuration;
  return (
    <Animated.Image
      source={{ uri: source }}
      style={[StyleSheet.absoluteFill, imageStyle, { opacity }]}
      tintColor={tintColor}
      resizeMode={resizeMode ?? 'contain'}
      onLoad={() => {
        rememberLoaded(source);
        // The browser has no native animation driver.
        Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver: false }).start();
      }}
      onError={() => {
        setFailed(true);
        onError?.();
      }}
    />
  );
}

/** The browser's cached image view, over the browser's own cache. */
export function CacheImageView({ style, testID, source, ...picture }: CacheImageViewProps) {
  const address = cachedAddress(source);
  // The key mounts a new `Picture` for each address, so an earlier failure or finished fade does
  // not carry over.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Picture key={address} source={address} {...picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', overflow: 'hidden' },
});
