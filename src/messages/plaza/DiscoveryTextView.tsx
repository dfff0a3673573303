import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Lines a folded text shows; a text laid out on more becomes foldable. */
const FOLDED_LINES = 5;
/** Lines a text shows before its first layout is known. */
const FIRST_LINES = FOLDED_LINES + 1;

const LINE_HEIGHT = pxToDp(52);

/**
 * Lines a text box of that height holds. Counted from the box rather than from the platform's line report:
 * the browser reports no lines, and with a fixed line height the box tells the same on every platform.
 */
export function laidOutLines(height: number, lineHeight = LINE_HEIGHT): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/** Properties of `DiscoveryTextView`. */
export interface DiscoveryTextViewProps {
  item: Pick<PlazaPost, 'content'>;
  /** The search text; the post's text is shown unchanged whatever it holds. */
  keyword?: string;
  /** Root of the test ids: `.text` and the link `.fold`. */
  testID?: string;
}

/** A post's text, folded to five lines with a link that unfolds it once it is longer. */
export function DiscoveryTextView({ item, testID = 'DiscoveryTextView' }: DiscoveryTextViewProps) {
  const colors = useThemeColor();
  // Once foldable, always foldable: the unfolded text must not lose its link by being laid out again.
  const [foldable, setFoldable] = useState(false);
  const [unfolded, setUnfolded] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (!foldable && laidOutLines(event.nativeEvent.layout.height) > FOLDED_LINES) setFoldable(true);
  };
  const lines = !foldable ? FIRST_LINES : unfolded ? undefined : FOLDED_LINES;
  return (
    <View style={styles.block}>
      <BaseText
        testID={`${testID}.text`}
        numberOfLines={lines}
        onLayout={onLayout}
        style={[styles.text, { color: colors.neutral_1 }]}
      >
        <Text>{item.content}</Text>
      </BaseText>
      {foldable && (
        <Pressable testID={`${testID}.fold`} onPress={() => setUnfolded(open => !open)} style={styles.link}>
          <BaseText style={[styles.linkText, { color: colors.primary }]}>
            {unfolded ? 'found.close' : 'found.fulltext'}
          </BaseText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: pxToDp(30) },
  text: { fontSize: pxToDp(38), lineHeight: LINE_HEIGHT },
  link: { marginTop: pxToDp(12), alignSelf: 'flex-start' },
  linkText: { fontSize: pxToDp(36) },
});
