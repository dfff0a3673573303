/*
 * Draws one row with the signed-in account's name and a copy button on one side and the game
 * balance on the other. Name, currency and first balance come from the stored login data; a
 * refresh asks the server and replaces only this component's own state. Refreshes are numbered, so
 * that an overtaken or late answer is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { navigateToRecoverBalance } from '#/app/shell/navigation';
import { currencyUtils } from '#/app/util/currencyUtils';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { getBalance } from '#/net/hooks/sharedRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { RefreshButton } from '#/ui/kit/RefreshButton';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'BaseInfo';

/**
 * The claimant header: the account name to copy, and the game balance, refreshed in place (here only) or
 * tapped for the balance recovery.
 */
export function BaseInfo() {
  const theme = useThemeColor();
  const login = configDataUtil.loginData;
  const name = login.platfromid ?? '';
  const openRecovery = navigateToRecoverBalance();
  const { mutateAsync: readBalance } = getBalance();
  // The login data is read once, at mount. A refresh does not write back to it, so the new figure
  // lives only as long as this header.
  const [balance, setBalance] = useState<number | string | undefined>(() => login.game_gold);
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest refresh sets the balance and stops the turning; none once the header is gone.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Refresh numbers count up from 1, so no pending request can match -1 and its answer sets no
      // state after unmount.
      latest.current = -1;
    },
    [],
  );
  // A missing or unknown currency leaves this undefined, and the row is then drawn without the
  // currency picture.
  const icon = currencyUtils.getCurrencyInfoByCode(login.currency ?? '')?.ci;

  const refresh = () => {
    // The number is taken before the request goes out. With two refreshes under way, the first
    // holds 1 and the second 2: answer 1 is dropped whenever it comes, and the button turns until
    // answer 2.
    const mine = ++latest.current;
    setRefreshing(true);
    readBalance({}).then(
      reply => {
        if (mine !== latest.current) return;
        // A reply without the field keeps the balance already shown instead of blanking it, and
        // the turning still stops.
        if (reply.game_gold !== undefined) setBalance(reply.game_gold);
        setRefreshing(false);
      },
      () => {
        // A failed refresh leaves the old balance standing and shows no message here; it stops the
        // turning only if no newer refresh has started.
        if (mine === latest.current) setRefreshing(false);
      },
    );
  };

  // The name is cut to one line on screen, but the copy button takes it whole. A balance that is
  // still undefined is formatted as 0.
  return (
    <View testID={ROOT} style={[styles.row, { borderBottomColor: theme.border }]}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{'spread.dlzz_account'}</BaseText>
      <BaseText testID={`${ROOT}.account`} numberOfLines={1} style={[styles.name, { color: theme.lead }]}>
        {name}
      </BaseText>
      <Pressable
        testID={`${ROOT}.copy`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void copyToClipboard(name)}
      >
        <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.icon} />
      </Pressable>
      <View style={styles.space} />
      <View style={[styles.wallet, { backgroundColor: theme.bg_1 }]}>
        {typeof icon === 'string' && (
          <CachedImage testID={`${ROOT}.currency`} url={icon} style={styles.currency} />
        )}
        <Pressable testID={`${ROOT}.balance`} accessibilityRole="link" onPress={() => openRecovery()}>
          <BaseText
            numberOfLines={1}
            style={[styles.balance, { color: theme.accent_3, textDecorationColor: theme.accent_3 }]}
          >
            {exchangeGoldByLen(balance ?? 0)}
          </BaseText>
        </Pressable>
        <RefreshButton testID={`${ROOT}.refresh`} turning={refreshing} onPress={refresh}>
          <ImageTheme name="app/common/comm_icon_sx" tintColor={theme.primary} style={styles.icon} />
        </RefreshButton>
      </View>
    </View>
  );
}

/**
 * `space` takes up the spare width and pushes the wallet to the far end. A long name shrinks
 * rather than pushing the wallet out, and the balance is capped in width so that a large figure
 * cannot crowd the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(30),
    borderBottomWidth: pxToDp(2),
    gap: pxToDp(12),
  },
  label: { fontSize: fontSizeAdapt(36) },
  name: { flexShrink: 1, fontSize: fontSizeAdapt(36) },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  space: { flex: 1 },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(40),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(8),
    gap: pxToDp(10),
  },
  currency: { width: pxToDp(52), height: pxToDp(52) },
  balance: { maxWidth: pxToDp(300), fontSize: fontSizeAdapt(38), textDecorationLine: 'underline' },
});
