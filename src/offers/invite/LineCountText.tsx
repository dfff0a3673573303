import { BaseText } from '#/ui/kit/BaseText';
import type { LineCountTextProps } from '#/offers/invite/AutoSizeText.types';

export type { LineCountTextProps } from '#/offers/invite/AutoSizeText.types';

/** A text cut to its lines that reports how many lines the whole text takes at its width. */
export function LineCountText({ numberOfLines, onLineCount, style, testID, children }: LineCountTextProps) {
  return (
    <BaseText
      testID={testID}
      numberOfLines={numberOfLines}
      style={style}
      onTextLayout={event => onLineCount(event.nativeEvent.lines.length)}
    >
      {children}
    </BaseText>
  );
}
