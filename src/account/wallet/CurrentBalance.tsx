import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { useAppDispatch } from '#/app/shell/store';
import { formatNumber } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { getBalance } from '#/net/hooks/sharedRequests';
import { AppError, failureToastText } from '#/net/query/AppError';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { RefreshSvg } from '#/ui/widgets/icons/RefreshSvg';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { setGameGoldNumber, usePlayerBalance } from '#/account/wallet/balanceSlice';
import { getRefreshGoldRequest, osType } from '#/account/wallet/requests';
import { ToastIconType, ToastManager } from '#/account/wallet/ToastManager';
import { updateBalance } from '#/account/wallet/updateBalance';

const SPIN_MS = 450;
/** The shell shows its own host pop-up for this code. */
const MULTIPLE_LOGIN_CODE = 1401;

/** Properties of `CurrentBalance`. */
export interface CurrentBalanceProps {
  /** The stored recent-platform list; every recovery moves these platforms' balances. */
  platformIdList: number[];
  /** Called after every recovery, to read the cards' balances again. */
  onRefresh: () => void;
  testID: string;
}

/** The total balance card: the main wallet's total, the recover-all button and the refresh icon. */
export function CurrentBalance({ platformIdList, onRefresh, testID }: CurrentBalanceProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const stored = usePlayerBalance().game_gold;
  const { mutate: refreshGold } = getRefreshGoldRequest();
  const { mutate: readBalance } = getBalance();
  const busyRef = useRef(false);
  const [newTotal, setNewTotal] = useState(0);
  const [shown, setShown] = useState(() => (stored > 0 ? stored : 0));
  const rotation = useRef(new Animated.Value(0)).current;
  const spin = useRef<Animated.CompositeAnimation | null>(null);

  // Read inside the callbacks of requests that outlive the render they were sent from.
  const latest = useRef({ stored, shown, onRefresh });
  latest.current = { stored, shown, onRefresh };
  const stopCount = useRef<(() => void) | null>(null);

  const refreshEndOperate = useCallback(() => {
    // The icon keeps its angle until the next spin starts again from 0.
    spin.current?.stop();
    spin.current = null;
    latest.current.onRefresh();
    readBalance(
      {},
      {
        onSuccess: reply => {
          const total = reply.game_gold;
          if (total === undefined) return;
          // An empty wallet shows and stores its 0, so no earlier total stays on screen.
          if (total === 0) {
            stopCount.current?.();
            setShown(0);
            dispatch(setGameGoldNumber(0));
          }
          setNewTotal(total);
        },
      },
    );
  }, [readBalance, dispatch]);

  const fetchRefreshGold = useCallback(
    (ids: number[]) => {
      const done = () => {
        refreshEndOperate();
        busyRef.current = false;
      };
      refreshGold(
        { os_type: osType, platformIdList: ids },
        {
          onSuccess: reply => {
            const total = reply.game_gold ?? 0;
            setNewTotal(total);
            if (total > 0) ToastManager.show('wallet.pull_success', ToastIconType.success);
            done();
          },
          onError: error => {
            const message = failureToastText(error);
            if (message !== '' && !(error instanceof AppError && error.code === MULTIPLE_LOGIN_CODE)) {
              ToastManager.show(message, ToastIconType.warning, { plain: true });
            }
            done();
          },
        },
      );
    },
    [refreshGold, refreshEndOperate],
  );

  // The page recovers every balance by itself when it opens and whenever the list changes.
  useEffect(() => {
    if (platformIdList.length > 0) fetchRefreshGold(platformIdList);
  }, [platformIdList, fetchRefreshGold]);

  useEffect(() => {
    if (newTotal <= 0) return;
    stopCount.current?.();
    if (newTotal !== latest.current.stored) {
      stopCount.current = updateBalance(latest.current.shown, newTotal, setShown);
    } else {
      stopCount.current = null;
      setShown(newTotal);
    }
    dispatch(setGameGoldNumber(newTotal));
  }, [newTotal, dispatch]);

  // A recovery's answer that arrives after the card went away runs none of its steps, so the spin it started
  // would turn for the rest of the runtime.
  useEffect(
    () => () => {
      stopCount.current?.();
      spin.current?.stop();
    },
    [],
  );

  const onHandleRefresh = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    rotation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.current = loop;
    loop.start();
    fetchRefreshGold(platformIdList);
  };

  const onRecoverAll = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    fetchRefreshGold(platformIdList);
  };

  const small = configDataUtil.siteInfo.languageCode === 'my';
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.row}>
        <View style={styles.totalRow}>
          <BaseText style={[styles.label, { color: theme.neutral_1 }]}>wallet.user_all_mount</BaseText>
          <BaseText testID={`${testID}.total`} style={[styles.total, { color: theme.lead }]}>
            {formatNumber(shown)}
          </BaseText>
          <Pressable testID={`${testID}.refresh`} onPress={onHandleRefresh} style={styles.refresh}>
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              <RefreshSvg />
            </Animated.View>
          </Pressable>
        </View>
        <BaseButton
          testID={`${testID}.recoverAll`}
          title="wallet.all_recycle"
          onPress={onRecoverAll}
          buttonStyle={styles.button}
          textStyle={small ? styles.buttonTextSmall : styles.buttonText}
        />
      </View>
      <BaseText style={[styles.tip, { color: theme.neutral_2 }]}>wallet.recycle_tip</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: pxToDp(30), padding: pxToDp(30), borderRadius: pxToDp(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  label: { fontSize: pxToDp(36) },
  total: { fontSize: pxToDp(48), fontWeight: '700', marginHorizontal: pxToDp(12) },
  refresh: { padding: pxToDp(10) },
  button: {
    minWidth: pxToDp(240),
    height: pxToDp(90),
    borderRadius: pxToDp(45),
    paddingHorizontal: pxToDp(20),
  },
  buttonText: { fontSize: pxToDp(36) },
  buttonTextSmall: { fontSize: pxToDp(28) },
  tip: { marginTop: pxToDp(20), fontSize: pxToDp(30) },
});
