import type { ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `PlaceHolderView`. */
export interface PlaceHolderViewProps {
  /** A skinned picture's name; default the empty-state picture. */
  imageName?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Translation key; default "common.noData". */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text. */
  titleComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty or error state of a page or list: a skinned picture with a line of text under it. */
export function PlaceHolderView({
  imageName = RemoteImageNames.noneSj.name,
  imageStyle,
  title = 'common.noData',
  titleStyle,
  titleComponent,
  style,
  testID = 'PlaceHolderView',
}: PlaceHolderViewProps) {
  const window = useWindowDimensions();
  const colors = themeUtil.getColorTheme();
  return (
    // The window height taken as design pixels: tall enough to centre the picture on most pages.
    <View testID={testID} style={[styles.column, { height: pxToDp(window.height) }, style]}>
      <ImageTheme name={imageName} style={[styles.image, imageStyle]} />
      {titleComponent ?? (
        <BaseText testID={`${testID}.title`} style={[styles.title, { color: colors.neutral_2 }, titleStyle]}>
          {title}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  image: { width: pxToDp(300), height: pxToDp(300) },
  title: { fontSize: pxToDp(44), marginTop: pxToDp(20) },
});
