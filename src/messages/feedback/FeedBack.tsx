import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ERNDataEvent } from '#/app/host/constants';
import { dismiss, sendEventToCocos } from '#/app/host/NativeBridge';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { isVisitorAccount, receiveAwards } from '#/messages/center/requests';
import { CreateFeedBack } from '#/messages/feedback/CreateFeedBack';
import { CustomButton } from '#/messages/feedback/CustomButton';
import { FeedBackHistory } from '#/messages/feedback/FeedBackHistory';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { failureToastText } from '#/net/query/AppError';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The two views of the tab. */
export type FeedBackView = 'create' | 'mylist';

const UNCLAIMABLE_FILL = '#999';

/** Font of the two view buttons: long create labels (as translated) get the smaller one. */
export function viewButtonFont(createLabel: string): { fontSize: number; lineHeight: number } {
  return createLabel.length > 10 ? { fontSize: 12, lineHeight: 12 } : { fontSize: 14, lineHeight: 18 };
}

/**
 * The message center's rewarded-feedback tab: the form, or the player's feedback with the claimable amount and
 * claim-all. Each switch builds the view it shows anew.
 */
export function FeedBack() {
  const colors = useThemeColor();
  const toast = useToast();
  const [view, setView] = useState<FeedBackView>('create');
  // Bumped on every switch, so the newly shown view starts from its initial state.
  const [build, setBuild] = useState(0);
  const [amount, setAmount] = useState(0);
  // Once every reward was claimed, the amounts the list reports are out of date for the tab's whole life.
  const claimedAll = useRef(false);
  const claim = receiveAwards();
  const claimGuard = usePressGuard();

  const show = useCallback((next: FeedBackView) => {
    setView(next);
    setBuild(n => n + 1);
  }, []);

  const onChangeTabPress = (next: FeedBackView) => {
    // A visitor has no list of its own to see: the lobby takes over with its login.
    if (next === 'mylist' && isVisitorAccount()) {
      dismiss();
      sendEventToCocos(ERNDataEvent.Login, 'login');
      return;
    }
    if (next !== view) show(next);
  };

  // A finished submission opens the list whoever the player is; the list fetches its stale first page as it
  // is built, and the form's own delayed refresh follows.
  const commitCallback = useCallback(() => show('mylist'), [show]);

  const availableRewards = useCallback((reported: number) => {
    if (!claimedAll.current) setAmount(reported);
  }, []);

  const { mutate } = claim;
  const handleAwards = () => {
    if (amount <= 0) return;
    void claimGuard.guard(
      () =>
        new Promise<void>(resolve => {
          mutate(
            { feedback: 0 },
            {
              onSuccess: () => {
                claimedAll.current = true;
                setAmount(0);
                sendEventToCocos(ERNDataEvent.BalanceChange, JSON.stringify(''));
                toast.show({ title: 'activity.redeem_success', type: ToastImageType.success });
              },
              onError: error => {
                toast.show({ title: failureToastText(error), type: ToastImageType.fail, i18n: false });
              },
              onSettled: () => resolve(),
            },
          );
        }),
    );
  };

  const font = viewButtonFont(translateText('service.fb_create'));
  const viewButton = (target: FeedBackView, title: string) => {
    const current = view === target;
    return (
      <CustomButton
        testID={`FeedBack.${target}`}
        title={title}
        onPress={() => onChangeTabPress(target)}
        viewStyle={[
          styles.viewButton,
          current
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.bg_2, borderColor: colors.border },
        ]}
        txtStyle={[font, { color: current ? colors.text_primary : colors.neutral_1 }]}
      />
    );
  };

  return (
    <View testID="FeedBack" style={styles.fill}>
      <View style={styles.bar}>
        {viewButton('create', 'service.fb_create')}
        {viewButton('mylist', 'service.fb_mylist')}
        {view === 'mylist' && (
          <View style={styles.claimArea}>
            <View style={styles.amountBox}>
              <BaseText style={[styles.caption, { color: colors.neutral_2 }]}>main.newAward</BaseText>
              <BaseText testID="FeedBack.amount" style={[styles.amount, { color: colors.accent_3 }]}>
                <Text>{exchangeGoldByLen(amount)}</Text>
              </BaseText>
            </View>
            <CustomButton
              testID="FeedBack.redeemAll"
              title="activity.redeemall"
              onPress={handleAwards}
              viewStyle={[
                styles.redeemAll,
                { backgroundColor: amount > 0 ? colors.accent_1 : UNCLAIMABLE_FILL },
              ]}
              txtStyle={styles.redeemText}
            />
          </View>
        )}
      </View>
      <View style={styles.fill}>
        {view === 'create' ? (
          <CreateFeedBack key={build} commitCallback={commitCallback} />
        ) : (
          <FeedBackHistory key={build} availableRewards={availableRewards} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  viewButton: {
    minWidth: pxToDp(200),
    height: pxToDp(80),
    paddingHorizontal: pxToDp(20),
    marginEnd: pxToDp(20),
    borderRadius: pxToDp(40),
    borderWidth: 1,
  },
  claimArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amountBox: { alignItems: 'flex-end', marginEnd: pxToDp(16), flexShrink: 1 },
  caption: { fontSize: fontSizeAdapt(26) },
  amount: { fontSize: fontSizeAdapt(32), fontWeight: '600' },
  redeemAll: {
    height: pxToDp(80),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(40),
  },
  redeemText: { color: '#ffffff', fontSize: fontSizeAdapt(30) },
});
