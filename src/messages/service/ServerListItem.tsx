import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { StyleSheet, View } from 'react-native';
import { logInfo } from '#/app/util/log';
import { openApp } from '#/app/util/openApp';
import { pxToDp } from '#/app/util/size';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SupportIcon, type SupportAsset } from '#/messages/service/supportIcons';
import { usePressDebounce } from '#/messages/service/usePressDebounce';

/** Properties of `ServerListItem`. */
export interface ServerListItemProps {
  /** A remote address (an empty one draws no picture), or a picture of the "support" folder. */
  avatar: string | SupportAsset;
  name: string;
  description: string;
  jumpUrl?: string;
  /** Place in the list, from 0: rows alternate their background. */
  index: number;
  testID?: string;
}

/**
 * Copies the link, says so, then hands a non-blank one to the system's opener. The clipboard is written first
 * even for a blank link: the player is told "copied" either way, and the opener's own guard refuses script and
 * file addresses.
 */
async function contactByLink(jumpUrl: string | undefined): Promise<boolean> {
  const link = jumpUrl ?? '';
  await copyToClipboard(link);
  if (link.trim() === '') {
    logInfo('contact: empty link');
    return false;
  }
  return openApp(link);
}

/** A contact channel: picture, name and account, and a button that copies and opens its link. */
export function ServerListItem({ avatar, name, description, jumpUrl, index, testID }: ServerListItemProps) {
  const colors = useThemeColor();
  const contact = usePressDebounce(() => void contactByLink(jumpUrl));
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? colors.bg_1 : colors.bg_2 }]}
    >
      <View style={styles.avatar}>
        {typeof avatar === 'string' ? (
          <CachedImage
            url={avatar}
            style={styles.avatarImage}
            testID={testID === undefined ? undefined : `${testID}.avatar`}
          />
        ) : (
          <SupportIcon
            name={avatar.asset}
            style={styles.avatarImage}
            testID={testID === undefined ? undefined : `${testID}.avatar.${avatar.asset}`}
          />
        )}
      </View>
      <View style={styles.middle}>
        <BaseText
          testID={testID === undefined ? undefined : `${testID}.name`}
          numberOfLines={1}
          style={[styles.name, { color: colors.neutral_2 }]}
        >
          {name}
        </BaseText>
        <BaseText
          testID={testID === undefined ? undefined : `${testID}.description`}
          numberOfLines={1}
          style={[styles.description, { color: colors.lead }]}
        >
          {description}
        </BaseText>
      </View>
      <BaseButton
        testID={testID === undefined ? undefined : `${testID}.contact`}
        title="message.contact_immediately"
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        onPress={contact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pxToDp(180),
    borderRadius: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
  },
  avatar: { width: pxToDp(98), height: pxToDp(98), borderRadius: pxToDp(49), overflow: 'hidden' },
  avatarImage: { width: pxToDp(98), height: pxToDp(98), borderRadius: pxToDp(49) },
  middle: { flex: 1, marginHorizontal: pxToDp(24), justifyContent: 'center' },
  name: { fontSize: pxToDp(40) },
  description: { fontSize: pxToDp(36), marginTop: pxToDp(10) },
  button: { minWidth: pxToDp(220), maxWidth: pxToDp(300), height: pxToDp(90), paddingHorizontal: pxToDp(20) },
  buttonText: { fontSize: pxToDp(32), textAlign: 'center' },
});
