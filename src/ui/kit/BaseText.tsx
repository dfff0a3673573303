import { Children, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { translator } from '#/app/shell/translator';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';

/** Properties of `BaseText`; every other text property reaches the platform's text view. */
export interface BaseTextProps extends TextProps {
  children?: ReactNode;
  /** Values for the catalogue's "%{name}" placeholders. */
  placeholders?: Record<string, unknown>;
  /** False shows text children as they stand: what a person typed, even where it reads like a key. */
  i18n?: boolean;
  /** Lays the text out left to right whatever the platform's direction. */
  need?: boolean;
  style?: StyleProp<TextStyle>;
  /** The platform's text view (in the browser its element), for views that measure their text. */
  ref?: Ref<Text>;
}

const RLE = '\u202B';
const PDF = '\u202C';

/** A translation key resolved against the host's catalogue; a text that is no key is shown unchanged. */
export function translateText(text: string, placeholders?: Record<string, unknown>): string {
  if (!translator.exists(text, placeholders)) return text;
  return translator.t(text, placeholders);
}

/** The kit's text view: translates its text children and follows the platform's right-to-left layout. */
export function BaseText({
  children,
  placeholders,
  i18n = true,
  need,
  style,
  ellipsizeMode,
  ...rest
}: BaseTextProps) {
  const rtl = isRTLLayout() && need !== true;
  const shown = Children.map(children, child => {
    if (typeof child !== 'string' || child === '') return child;
    const text = i18n ? translateText(child, placeholders) : child;
    return rtl ? `${RLE}${text}${PDF}` : text;
  });
  return (
    <Text
      {...rest}
      ellipsizeMode={ellipsizeMode ?? (rtl ? 'head' : 'tail')}
      style={[styles.text, rtl ? styles.rtl : styles.ltr, style]}
    >
      {shown}
    </Text>
  );
}

// Plain records rather than a style sheet: the browser build then writes them on the element itself.
const styles: Record<'text' | 'rtl' | 'ltr', TextStyle> = {
  text: { textAlign: 'left', fontSize: pxToDp(36) },
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
};
