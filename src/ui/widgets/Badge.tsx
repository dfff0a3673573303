import { StyleSheet, Text, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';

/** Properties of `Badge`. */
export interface BadgeProps {
  /** Shown as it is: no cap, no abbreviation. */
  content: string | number;
  backgroundColor?: string;
  textColor?: string;
  /** Start margin in layout units. */
  marginStart?: number;
  testID?: string;
}

/** The unread-count bubble of tabs and menu rows, with a small point hanging from its lower left. */
export function Badge({
  content,
  backgroundColor = '#ea4e3d',
  textColor = '#ffffff',
  marginStart,
  testID = 'Badge',
}: BadgeProps) {
  return (
    <View testID={testID} style={[styles.container, { marginStart }]}>
      <View style={[styles.bubble, { backgroundColor }]}>
        <Text testID={`${testID}.text`} style={[styles.text, { color: textColor }]}>
          {String(content)}
        </Text>
      </View>
      <View testID={`${testID}.tail`} style={[styles.tail, { borderLeftColor: backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', alignSelf: 'flex-start', minWidth: 20 },
  bubble: {
    height: pxToDp(40),
    borderRadius: 20,
    paddingHorizontal: pxToDp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizeAdapt(30), textAlign: 'center' },
  tail: {
    width: 0,
    height: 0,
    marginTop: -5,
    borderLeftWidth: 5,
    borderRightWidth: 3,
    borderBottomWidth: 9,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
