import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import type { AutoSizeTextProps } from '#/offers/invite/AutoSizeText.types';
import { fitFontSize, textFitsBox } from '#/offers/invite/textMeasure.web';

export type { AutoSizeTextProps } from '#/offers/invite/AutoSizeText.types';

const MIN_SIZE = 6;

/** A text drawn at its starting size, or smaller so that it fits its lines and its width. */
export function AutoSizeText({ fontSize, numberOfLines, style, testID, children }: AutoSizeTextProps) {
  const ref = useRef<Text>(null);
  const [size, setSize] = useState(fontSize);

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    const fitted = fitFontSize(
      fontSize,
      candidate => {
        node.style.fontSize = `${candidate}px`;
        return textFitsBox(node);
      },
      MIN_SIZE,
    );
    node.style.fontSize = `${fitted}px`;
    setSize(fitted);
  }, [fontSize]);

  // Every new text starts again from the starting size.
  useLayoutEffect(measure, [measure, children, numberOfLines]);

  return (
    <BaseText
      ref={ref}
      testID={testID}
      numberOfLines={numberOfLines}
      onLayout={measure}
      style={[style, { fontSize: size }]}
    >
      {children}
    </BaseText>
  );
}
