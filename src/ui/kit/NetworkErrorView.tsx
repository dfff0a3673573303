import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { PlaceHolderView, type PlaceHolderViewProps } from '#/ui/kit/PlaceHolderView';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** The network-error title of the page states. */
const NET_ERROR_TITLE = 'common.net_error_msg_3';

export interface NetworkErrorViewProps extends Omit<PlaceHolderViewProps, 'title'> {
  /** Asks again; a press anywhere on the view calls it. */
  onRetry: () => void;
}

/** The network-error state of a page that read nothing: the error placeholder, pressed to try again. */
export function NetworkErrorView({
  onRetry,
  testID = 'NetworkErrorView',
  ...placeholder
}: NetworkErrorViewProps) {
  return (
    <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={onRetry} style={styles.fill}>
      <PlaceHolderView {...placeholder} testID={testID} title={NET_ERROR_TITLE} />
    </Pressable>
  );
}

/** A one-line network error shown above rows kept from an earlier read, pressed to try again. */
export function NetworkErrorBar({
  onRetry,
  testID = 'NetworkErrorBar',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  const colors = themeUtil.getColorTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onRetry}
      style={[styles.bar, { backgroundColor: colors.bg_2 }]}
    >
      <BaseText testID={`${testID}.title`} style={[styles.barText, { color: colors.neutral_2 }]}>
        {NET_ERROR_TITLE}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  bar: { paddingVertical: pxToDp(20), paddingHorizontal: pxToDp(40), alignItems: 'center' },
  barText: { fontSize: pxToDp(36), textAlign: 'center' },
});
