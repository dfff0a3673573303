/*
 * Draws one platform card whose state row is worked out from the card's balance reply alone. The
 * reply is first reduced to a text, a colour and a retry flag, and the drawing then follows these
 * without looking at the reply again. Maintenance is separate from that: it lays a mask over
 * whatever state the row shows. The card keeps no state of its own, so a retry is handed to the
 * parent and shows up as new data.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RetryIcon } from '#/ui/widgets/icons/appIcons';
import type { PlatformCard } from '#/account/wallet/walletTypes';

/** Properties of `GameBalanceItem`. */
export interface GameBalanceItemProps {
  data: PlatformCard;
  /** The retry of this card's balance. */
  onRefresh: () => void;
  /**
   * Also the prefix of the ids inside the card, such as `.state` and `.retry`, so it must differ
   * from card to card.
   */
  testID: string;
}

/**
 * The text is either a text key such as `main.loading` or a finished amount; the colour is shared
 * by the text and the retry icon.
 */
type StateRow = { text: string; colour: string; retry: boolean };

/**
 * The order of the checks matters: a missing reply means still loading, and a failed one must be
 * caught before its amount is read, or it would pass for an empty wallet.
 */
function stateRowOf(card: PlatformCard, theme: Readonly<Record<string, string>>): StateRow {
  const balance = card.balanceData;
  if (!balance) return { text: 'main.loading', colour: theme.neutral_2 ?? '', retry: false };
  if (balance.code !== 0) return { text: 'wallet.update_failed', colour: theme.accent_2 ?? '', retry: true };
  // A missing, zero or negative amount falls through to the last line: code 0 with a balance of -5
  // shows 0.00 without a retry.
  if (balance.balance !== undefined && balance.balance > 0) {
    return { text: exchangeGoldByLen(balance.balance), colour: theme.accent_3 ?? '', retry: false };
  }
  return { text: '0.00', colour: theme.neutral_2 ?? '', retry: false };
}

/** One recently played platform: its logo and name over what it still holds. */
export function GameBalanceItem({ data, onRefresh, testID }: GameBalanceItemProps) {
  const theme = useThemeColor();
  const row = stateRowOf(data, theme);
  // In a right-to-left layout a name too long for its line is cut at the start instead of the end.
  const cut = isRTLLayout() ? 'head' : 'tail';
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.head}>
        <CachedImage url={data.logo} style={styles.logo} testID={`${testID}.logo`} />
        <BaseText numberOfLines={1} ellipsizeMode={cut} style={[styles.name, { color: theme.lead }]}>
          {/* The host's platform name is shown as it comes, never looked up as a key. */}
          <Text testID={`${testID}.name`}>{data.platformName}</Text>
        </BaseText>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.state}>
        <BaseText testID={`${testID}.state`} style={[styles.stateText, { color: row.colour }]}>
          {row.text}
        </BaseText>
        {row.retry && (
          <Pressable testID={`${testID}.retry`} onPress={onRefresh} hitSlop={8}>
            <RetryIcon color={row.colour} style={styles.retry} />
          </Pressable>
        )}
      </View>
      {Boolean(data.maintainStatus) && (
        // Covers the card, retry included: a platform under maintenance cannot be read.
        <View testID={`${testID}.maintenance`} style={styles.mask}>
          <Image source={LocalImages.img_qp_whz} style={styles.maintenance} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

/**
 * The mask fills the card without taking part in its layout, and the card's hidden overflow trims
 * it to the rounded corners. It has to stay the last child to lie over the rest. The state row's
 * minimum height of 50 leaves room for the retry icon of 40, so the icon alone does not make the
 * card taller.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: pxToDp(10), padding: pxToDp(20), borderRadius: pxToDp(16), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: pxToDp(60), height: pxToDp(60), marginRight: pxToDp(12) },
  name: { flex: 1, fontSize: pxToDp(32) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(16) },
  state: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: pxToDp(50) },
  stateText: { fontSize: pxToDp(34) },
  retry: { width: pxToDp(40), height: pxToDp(40), marginLeft: pxToDp(10) },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  maintenance: { width: pxToDp(160), height: pxToDp(60) },
});
