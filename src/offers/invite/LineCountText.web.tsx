/*
 * Shows a text cut to its line limit and tells the caller how many lines the whole text needs in
 * the browser. It measures the drawn element after mounting, when the content changes and on
 * layout events.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import type { LineCountTextProps } from '#/offers/invite/AutoSizeText.types';
import { countTextLines } from '#/offers/invite/textMeasure.web';

export type { LineCountTextProps } from '#/offers/invite/AutoSizeText.types';

/** A text cut to its lines that reports how many lines the whole text takes at its width. */
export function LineCountText({ numberOfLines, onLineCount, style, testID, children }: LineCountTextProps) {
  const ref = useRef<Text>(null);
  // Holding the newest callback in a ref keeps measure stable, so a fresh inline onLineCount does
  // not by itself cause another measurement.
  const report = useRef(onLineCount);
  report.current = onLineCount;

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node !== null) report.current(countTextLines(node));
  }, []);

  useLayoutEffect(measure, [measure, children]);

  return (
    <BaseText ref={ref} testID={testID} numberOfLines={numberOfLines} onLayout={measure} style={style}>
      {children}
    </BaseText>
  );
}
