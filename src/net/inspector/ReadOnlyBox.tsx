import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';

interface ReadOnlyBoxProps {
  text: string;
  testID: string;
}

const MAX_HEIGHT = 300;

// iOS text views cannot select part of a long text; a read-only text field can.
function IosBox({ text, testID }: ReadOnlyBoxProps) {
  return (
    <TextInput
      testID={testID}
      value={text}
      editable={false}
      multiline
      scrollEnabled
      style={[styles.box, styles.text]}
    />
  );
}

function SelectableBox({ text, testID }: ReadOnlyBoxProps) {
  return (
    <ScrollView style={styles.box} nestedScrollEnabled>
      <BaseText testID={testID} selectable need style={styles.text}>
        {text}
      </BaseText>
    </ScrollView>
  );
}

/** A scrolling, selectable box of at most 300 units for a body text. */
export const ReadOnlyBox = selectPlatform({ ios: IosBox, android: SelectableBox }) ?? SelectableBox;

const styles = StyleSheet.create({
  box: {
    maxHeight: MAX_HEIGHT,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 4,
    padding: 6,
    backgroundColor: '#F9FAFB',
  },
  text: { fontSize: pxToDp(32), fontFamily: 'monospace', color: '#101828' },
});
