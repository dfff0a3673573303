import { BaseText } from '#/ui/kit/BaseText';
import type { AutoSizeTextProps } from '#/offers/invite/AutoSizeText.types';

export type { AutoSizeTextProps } from '#/offers/invite/AutoSizeText.types';

/** A text drawn at its starting size, or smaller so that it fits its lines and its width. */
export function AutoSizeText({ fontSize, numberOfLines, style, testID, children }: AutoSizeTextProps) {
  return (
    <BaseText
      testID={testID}
      adjustsFontSizeToFit
      numberOfLines={numberOfLines}
      style={[style, { fontSize }]}
    >
      {children}
    </BaseText>
  );
}
