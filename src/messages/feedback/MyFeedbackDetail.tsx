/*
 * Shows one feedback entry from its route parameters and lets the player claim its reward. The
 * parameters are parsed into typed values on every render, and the award info fetched on opening
 * is laid over them, so the reward panel can be drawn from the list's data until the server
 * answers. A claim runs under a press guard, and on success it asks for the award info again,
 * tells the host that the balance changed and shows a toast. The button's new state comes from
 * that second reply, never from the claim itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/NativeBridge';
import type { ScreenProps } from '#/app/shell/navigation';
import { convert2YMDHMS } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import {
  getAwardInfo,
  idField,
  parseFeedbackChat,
  receiveAwards,
  type AwardInfoReply,
} from '#/messages/center/requests';
import { CustomButton } from '#/messages/feedback/CustomButton';
import { officialReply } from '#/messages/feedback/FeedBackHistory';
import { useGetRemoteImageSize } from '#/messages/feedback/useGetRemoteImageSize';
import { usePressGuard } from '#/net/query/usePressGuard';
import { numberField, textField } from '#/net/hooks/replyFields';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { failureToastText } from '#/net/query/AppError';
import { CachedImage } from '#/ui/theme/CachedImage';
import { getUrl } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The route parameters of the detail, as the list entry gave them. */
export interface MyFeedbackDetailParams {
  /**
   * The fields are unknown because navigation does not check parameter types at run time; the page
   * passes each through a parser before use and has a fallback where a value is missing.
   */
  imgUrl?: unknown;
  feedbackId?: unknown;
  bonus?: unknown;
  receiveStatus?: unknown;
  chatList?: unknown;
}

/**
 * Button background for a panel that is shown but whose state is anything other than 1, such as
 * the claimed state 2.
 */
const UNCLAIMABLE_FILL = '#999';

/** The reward state shown: the award info's when it has one, else the list's. */
export function rewardState(award: AwardInfoReply | undefined, receiveStatus: number | undefined) {
  // Uses ?? and not ||, so a 0 from the award info overrides a 1 from the list and hides the
  // panel.
  return award?.receiveBonusStatus ?? receiveStatus;
}

/** The amount shown: the award info's as it comes, else the list's with two decimals. */
export function shownAmount(award: AwardInfoReply | undefined, bonus: number): string {
  // The award info's bonus is already a string and keeps its own format: '5' stays '5', while a
  // list bonus of 5 becomes '5.00'.
  return award?.bonus ?? bonus.toFixed(2);
}

/** The photo's height for a width: the picture's proportions, square while they are unknown. */
export function photoHeight(width: number, size: { width: number; height: number }): number {
  // Raising both sides to at least 1 avoids a division by zero and makes an unknown 0 by 0 size
  // square: a width of 200 gives 200 * 1 / 1 = 200. With a 400 by 100 picture it gives 50.
  return (width * Math.max(size.height, 1)) / Math.max(size.width, 1);
}

function timeText(time: number | undefined): string {
  return time === undefined ? '' : convert2YMDHMS(time);
}

/** One entry of the player's rewarded feedback: photo, the exchange with the site, and its reward. */
export function MyFeedbackDetail({ route }: ScreenProps<MyFeedbackDetailParams>) {
  // A route without parameters still renders: the fallbacks below turn an empty object into a page
  // with no photo.
  const params = route?.params ?? {};
  const imgUrl = textField(params.imgUrl) ?? '';
  const feedbackId = idField(params.feedbackId);
  const bonus = numberField(params.bonus) ?? 0;
  // Has no default, unlike bonus: when neither the list nor the award info gives a state it stays
  // undefined, and no panel is drawn.
  const receiveStatus = numberField(params.receiveStatus);
  const chatList = parseFeedbackChat(params.chatList);

  const colors = useThemeColor();
  const toast = useToast();
  const { pWidth } = dimensions();
  const address = getUrl(imgUrl);
  // Called on every render, even for an entry without a photo, because hooks may not be
  // conditional. Whether the photo is drawn is decided further down by imgUrl, not by this size.
  const { imageSize } = useGetRemoteImageSize(address);
  // Undefined until the first successful reply. A failed request leaves it as it was, so the
  // list's values, or the last good reply, stay on screen.
  const [award, setAward] = useState<AwardInfoReply | undefined>(undefined);
  const awardInfo = getAwardInfo();
  const claim = receiveAwards();
  const claimGuard = usePressGuard();

  const { mutate: askAward } = awardInfo;
  /** Asks the server for the entry's reward state; settles either way. */
  const handReqAward = () =>
    new Promise<void>(resolve => {
      // onSuccess stores the reply before onSettled resolves the promise, so whoever waits on it
      // finds the new state already set. Errors resolve it too; the promise never rejects.
      askAward({ feedback: feedbackId }, { onSuccess: setAward, onSettled: () => resolve() });
    });

  useEffect(() => {
    // Nothing needs catching here, since a failed request only means that the list's state and
    // amount remain in use.
    void handReqAward();
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { mutate: claimAward } = claim;
  // The guard holds through the award info that follows a claim, so that no press lands between the claim
  // and the state that says it was made.
  const handleGetAward = () =>
    void claimGuard.guard(
      () =>
        new Promise<void>(resolve => {
          // The callbacks travel with this call and not with the hook, and TanStack Query skips
          // such callbacks once the component has unmounted. A claim answered after the page
          // closed therefore causes no refetch, event or toast.
          claimAward(
            { feedback: feedbackId },
            {
              onSuccess: () => {
                // Resolving only after the award info settles keeps the guard closed until the
                // button can reflect the claim. The event and the toast below do not wait for it,
                // so a slow or failed refetch does not delay them.
                void handReqAward().finally(resolve);
                sendEventToCocos(ERNDataEvent.BalanceChange, JSON.stringify(''));
                toast.show({ title: 'activity.redeem_success', type: ToastImageType.success });
              },
              onError: error => {
                // The failure text is shown as it is, so translation is switched off; the success
                // title above is a text key and goes through the catalogue.
                toast.show({ title: failureToastText(error), type: ToastImageType.fail, i18n: false });
                // Releases the guard after a refusal. Without it the promise would stay pending
                // and later presses on the button would be ignored.
                resolve();
              },
            },
          );
        }),
    );

  const state = rewardState(award, receiveStatus);
  // Just state 1 can be claimed. Any other state above 0 still shows the panel, but with a grey
  // button that has no press handler.
  const claimable = state === 1;
  const photoWidth = pWidth / 2;
  // The player's message is the first chat entry and the official reply the second. With an empty
  // chat both are undefined and neither block is drawn; a blank second entry hides the reply
  // alone.
  const first = chatList[0];
  const reply = officialReply(chatList);

  // Panel, photo, question and reply are independent blocks, each left out when its data is
  // missing. The panel needs a state above 0, so both undefined and 0 hide it. The amount is a
  // nested text with its own colour and follows the label on the same line.
  return (
    <AppPage
      testID="MyFeedbackDetail"
      navOptions={{ title: 'message.feedback_details', testID: 'MyFeedbackDetail' }}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {state !== undefined && state > 0 && (
          <View testID="MyFeedbackDetail.panel" style={[styles.panel, { backgroundColor: colors.bg_2 }]}>
            <BaseText style={[styles.fill, styles.agree, { color: colors.lead }]}>
              message.agree
              <Text>{'  '}</Text>
              <Text testID="MyFeedbackDetail.amount" style={{ color: colors.accent_3 }}>
                {shownAmount(award, bonus)}
              </Text>
            </BaseText>
            <CustomButton
              testID="MyFeedbackDetail.claim"
              title={claimable ? 'message.receive' : 'message.unReceive'}
              onPress={claimable ? handleGetAward : undefined}
              viewStyle={[styles.claim, { backgroundColor: claimable ? colors.accent_1 : UNCLAIMABLE_FILL }]}
              txtStyle={styles.claimText}
            />
          </View>
        )}
        {imgUrl !== '' && (
          <View style={styles.photoBox}>
            <CachedImage
              testID="MyFeedbackDetail.photo"
              url={address}
              style={{ width: photoWidth, height: photoHeight(photoWidth, imageSize) }}
            />
          </View>
        )}
        {first !== undefined && (
          <View testID="MyFeedbackDetail.question">
            <View style={[styles.line, styles.lineEnd]}>
              <BaseText style={[styles.label, { color: colors.neutral_2 }]}>message.content</BaseText>
              <BaseText style={[styles.label, { color: colors.neutral_2 }]}>
                <Text>{` ${timeText(first.time)}`}</Text>
              </BaseText>
            </View>
            <View style={[styles.bubbleRow, styles.lineEnd]}>
              {/* The player's own words: drawn as text, never looked up in the catalogue. */}
              <View style={[styles.bubble, { backgroundColor: colors.bg_2 }]}>
                <BaseText testID="MyFeedbackDetail.question.content" style={{ color: colors.neutral_2 }}>
                  <Text>{first.content}</Text>
                </BaseText>
              </View>
              <View style={[styles.triangleRight, { borderLeftColor: colors.bg_2 }]} />
            </View>
          </View>
        )}
        {reply !== undefined && (
          <View testID="MyFeedbackDetail.reply">
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <View style={styles.line}>
              <BaseText style={[styles.label, { color: colors.neutral_2 }]}>message.replay_message</BaseText>
              <BaseText style={[styles.label, { color: colors.neutral_2 }]}>
                <Text>{` ${timeText(reply.time)}`}</Text>
              </BaseText>
            </View>
            <View style={styles.bubbleRow}>
              <View style={[styles.triangleLeft, { borderRightColor: colors.bg_2 }]} />
              <View style={[styles.bubble, { backgroundColor: colors.bg_2 }]}>
                <BaseText
                  testID="MyFeedbackDetail.reply.content"
                  style={[styles.replyText, { color: colors.lead }]}
                >
                  <Text>{reply.content}</Text>
                </BaseText>
              </View>
            </View>
          </View>
        )}
      </ScrollView>
    </AppPage>
  );
}

/**
 * Border thickness of the bubble tips: each tip is one thickness wide and two high, since its top
 * and bottom borders add up.
 */
const TRIANGLE = pxToDp(16);

/**
 * The tips are boxes of zero size whose top and bottom borders are transparent, so the one
 * coloured side border shows as a triangle. Its colour is added at render time from the theme to
 * match the bubble. lineEnd sets only the alignment and is laid over line or bubbleRow to push the
 * player's side to the end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(20),
    padding: pxToDp(30),
    marginBottom: pxToDp(30),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  agree: { fontSize: fontSizeAdapt(34) },
  claim: { height: pxToDp(80), paddingHorizontal: pxToDp(30), borderRadius: pxToDp(40) },
  claimText: { color: '#ffffff', fontSize: fontSizeAdapt(30) },
  photoBox: { alignItems: 'center', marginBottom: pxToDp(30) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(16) },
  lineEnd: { justifyContent: 'flex-end' },
  label: { fontSize: fontSizeAdapt(28) },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: { maxWidth: '85%', borderRadius: pxToDp(16), padding: pxToDp(24) },
  replyText: { fontSize: pxToDp(36) },
  triangleRight: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftWidth: TRIANGLE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  triangleLeft: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(30) },
});
