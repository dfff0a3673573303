/*
 * Draws the player's security settings as cards of rows and opens the matching page when a row is
 * pressed. The store's login data goes through `securityStates` into one state per row, and those
 * states decide both the text shown and whether the page opens in `Set` or `Modify` mode. The
 * account name and the permission to change the phone come from the host-data holder instead, and
 * the social card from its own query. `SecurityRow` and `Card` supply the layout, while the small
 * state components choose text and colour. The social row also writes to the store before it
 * navigates.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AccountInfoStatus, GoogleAuthState } from '#/app/facades/accountEnums';
import { ThirdAccountBindLocalConfig } from '#/app/facades/securityEnums';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { navigateToPage, type ScreenProps } from '#/app/shell/navigation';
import type { RouteName } from '#/app/shell/routes';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { getThirdAccountBindList } from '#/security/requests';
import { EUserOptType } from '#/security/securityEnums';
import { setVerifyStatus } from '#/security/securitySlice';
import { googleAuthText, optTypeOf, securityStates } from '#/security/center/securityRows';

/**
 * Prefix of the test IDs here: a row with id `phone` gets `SecurityCenter.phone`, and its parts
 * add `.state`, `.arrow` or `.bubble`.
 */
const ROOT = 'SecurityCenter';

type Colors = ReturnType<typeof useThemeColor>;

interface RowProps {
  /**
   * Becomes part of the test IDs, so renaming one breaks the tests that look the row up.
   */
  id: string;
  title: string;
  /**
   * Bare image name; the row puts `app/common/` in front of it.
   */
  icon: string;
  state?: ReactNode;
  /**
   * Shown unless set to false. It is independent of `onPress`, so a row that can't be pressed has
   * to switch it off itself.
   */
  arrow?: boolean;
  /**
   * Tested against undefined rather than for truthiness, so a bubble type with the value 0 would
   * still get its bubble.
   */
  bubble?: EBubbleType;
  /**
   * Leaving it out makes the row a plain view instead of a button.
   */
  onPress?: () => void;
  colors: Colors;
}

/**
 * Builds the row's content once and then picks the container for it, so pressable and fixed rows
 * look the same. The state box is drawn even when `state` is empty, which keeps its test ID
 * available for rows such as the login password.
 */
function SecurityRow({ id, title, icon, state, arrow = true, bubble, onPress, colors }: RowProps) {
  const testID = `${ROOT}.${id}`;
  const body = (
    <>
      <View style={styles.start}>
        <View style={styles.iconBox}>
          <ImageTheme name={`app/common/${icon}`} style={styles.icon} />
        </View>
        <BaseText numberOfLines={1} style={[styles.title, { color: colors.lead }]}>
          {title}
        </BaseText>
      </View>
      <View style={styles.end}>
        <View testID={`${testID}.state`} style={styles.state}>
          {state}
        </View>
        {arrow && (
          <ArrowImageView
            rotate="right"
            testID={`${testID}.arrow`}
            style={[styles.arrow, { tintColor: colors.border }]}
          />
        )}
      </View>
      {bubble !== undefined && (
        <NewcomerBenefitBubbleView bindType={bubble} style={styles.bubble} testID={`${testID}.bubble`} />
      )}
    </>
  );
  // Without a handler the row must not carry the button role, or assistive technology would
  // announce an action that does nothing. The test ID and style match the pressable branch, so
  // callers can look up either kind the same way.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

function StateText({ text, color }: { text: string; color: string | undefined }) {
  return <BaseText style={[styles.stateText, { color }]}>{text}</BaseText>;
}

/**
 * Shared by the phone and e-mail rows. An address that was added but not verified gets two texts
 * side by side, the second in the primary colour to draw the eye to what is left to do.
 */
function ContactState({ status, colors }: { status: AccountInfoStatus; colors: Colors }) {
  switch (status) {
    case AccountInfoStatus.NotAdded:
      return <StateText text="member.not_added" color={colors.neutral_2} />;
    case AccountInfoStatus.AddedUnverified:
      return (
        <>
          <StateText text="member.added" color={colors.neutral_2} />
          <StateText text="member.unverified" color={colors.primary} />
        </>
      );
    // `contactState` yields three statuses, so this branch means verified. A status added to the
    // enum later would also land here and read as verified until it gets its own case.
    default:
      return <StateText text="member.verified" color={colors.accent_1} />;
  }
}

/**
 * Used by the rows that are simply set or not: withdrawal PIN, secret question and gesture.
 */
function SetState({ done, colors }: { done: boolean; colors: Colors }) {
  return done ? (
    <StateText text="member.set_complete" color={colors.primary} />
  ) : (
    <StateText text="member.unset" color={colors.neutral_2} />
  );
}

/**
 * Puts a thin line between neighbouring rows, with none above the first or below the last.
 */
function Card({ children, colors }: { children: ReactNode; colors: Colors }) {
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // line. With three rows, the indexes 1 and 2 get a line above them, giving two lines. A fragment
  // would count as a single row, so rows must be passed as direct children.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, { backgroundColor: colors.bg_2 }]}>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 && <View style={[styles.line, { backgroundColor: colors.border }]} />}
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * Gives the image name for a social login type, or undefined when the type is missing or has no
 * entry in the local config. The caller then draws an empty box instead of failing.
 */
function socialIconName(thirdType: number | undefined): string | undefined {
  const icon = thirdType === undefined ? undefined : ThirdAccountBindLocalConfig[thirdType]?.icon;
  // The config holds file names while the image component takes names without the extension, so a
  // trailing `.webp` is cut: `x.webp` becomes `common/app/common/x`. Other extensions stay in the
  // name.
  return icon === undefined ? undefined : `common/app/common/${icon.replace(/\.webp$/, '')}`;
}

/** The overview of the player's security settings, each row leading to the page that sets or changes it. */
export function SecurityCenter(_props: ScreenProps) {
  const colors = useThemeColor();
  const dispatch = useAppDispatch();
  const navigate = navigateToPage();
  // The store's mirror, so the rows follow what a security page writes back with `setLoginData`.
  const login = useAppSelector(state => state.cocosNativeData.loginData);
  // Derived again at each drawing, so it can't fall behind the store. A login with `mobile_phone`
  // '63-9' and `is_verified` 0 gives `AddedUnverified`: the phone row shows both texts and, being
  // present, opens in `Modify` mode.
  const states = securityStates(login);
  const bindList = getThirdAccountBindList();

  // Read from the host-data holder at each drawing: no security page changes either.
  const accountName = String(configDataUtil.loginData.platfromid ?? '');
  // Kept as `unknown` because it is host data of no guaranteed shape; the record check below must
  // pass before a field is read.
  const sysInfo: unknown = configDataUtil.systemStatus.homeGetSysInfo;
  // False when the system info is missing or not a record. The phone row then still shows its
  // state but loses both its arrow and its press handler, and these two must change together.
  const canModifyPhone = isRecord(sysInfo) && numericEquals(sysInfo.enableModifyPhone, 1);

  // Rows without a mode, such as gesture and social, navigate with no parameters at all. The
  // comparison with undefined lets a mode whose enum value is 0 through.
  const open = (name: RouteName, optType?: EUserOptType) =>
    navigate(name, optType === undefined ? undefined : { optType });

  // While the list is loading or has failed this is empty, which hides the whole social card
  // rather than showing a row with an unknown state.
  const binds = bindList.isSuccess ? bindList.data : [];
  // Just the entries with status 1 count as bound. For statuses 1, 0 and 1 the row shows two
  // icons; when none is bound it shows the unbound text instead, though the card stays.
  const bound = binds.filter(entry => entry.bindStatus === 1);
  // Empty for a value outside the known states; the row then passes null as its state, so no blank
  // text element is drawn.
  const googleText = googleAuthText(states.googleAuth);

  // The first two cards are drawn whatever the data holds, and the third needs at least one entry
  // in the bind list. The login password row has no state and passes `Modify` directly, unlike its
  // neighbours, which choose the mode from whether the item is present.
  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.aqzx', testID: ROOT }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card colors={colors}>
          <SecurityRow
            id="account"
            title="spread.dlzz_account"
            icon="input_icon_zh"
            arrow={false}
            colors={colors}
            state={
              <>
                <BaseText
                  need
                  style={[styles.stateText, { color: colors.neutral_2 }]}
                  testID={`${ROOT}.account.name`}
                >
                  {accountName}
                </BaseText>
                <Pressable
                  testID={`${ROOT}.account.copy`}
                  accessibilityRole="button"
                  onPress={() => void copyToClipboard(accountName)}
                  style={styles.copy}
                >
                  <ImageTheme
                    name={RemoteImageNames.iconCopy.name}
                    tintColor={colors.primary}
                    style={styles.copy}
                  />
                </Pressable>
              </>
            }
          />
          <SecurityRow
            id="phone"
            title="member.phone_title"
            icon="input_icon_sj"
            arrow={canModifyPhone}
            bubble={EBubbleType.BindPhone}
            colors={colors}
            state={<ContactState status={states.phone} colors={colors} />}
            onPress={
              canModifyPhone
                ? () =>
                    open('SecurityModifyPhonePage', optTypeOf(states.phone !== AccountInfoStatus.NotAdded))
                : undefined
            }
          />
          <SecurityRow
            id="email"
            title="member.email_title"
            icon="login_icon_yx02"
            bubble={EBubbleType.BindEmail}
            colors={colors}
            state={<ContactState status={states.email} colors={colors} />}
            onPress={() =>
              open('SecurityModifyEmailPage', optTypeOf(states.email !== AccountInfoStatus.NotAdded))
            }
          />
          <SecurityRow
            id="authenticator"
            title="member.google_auth_title"
            icon="icon_wd_ggyz_s"
            bubble={EBubbleType.BindGoogle}
            colors={colors}
            state={googleText === '' ? null : <StateText text={googleText} color={colors.neutral_2} />}
            onPress={() =>
              open(
                'SecruityModifyGoogleAuthenticatorPage',
                optTypeOf(states.googleAuth !== GoogleAuthState.UNSET),
              )
            }
          />
        </Card>
        <Card colors={colors}>
          <SecurityRow
            id="loginPassword"
            title="member.login_pwd_title"
            icon="input_icon_yz"
            colors={colors}
            onPress={() => open('SecurityModifyLoginPwdPage', EUserOptType.Modify)}
          />
          <SecurityRow
            id="withdrawPin"
            title="member.pay_pwd_title"
            icon="input_icon_card"
            bubble={EBubbleType.BindWithdraw}
            colors={colors}
            state={<SetState done={states.hasWithdrawPin} colors={colors} />}
            onPress={() => open('SecurityModifyWithdrawPage', optTypeOf(states.hasWithdrawPin))}
          />
          <SecurityRow
            id="question"
            title="member.secret_title"
            icon="input_icon_mbwt"
            bubble={EBubbleType.BindSecret}
            colors={colors}
            state={<SetState done={states.hasQuestion} colors={colors} />}
            onPress={() => open('SecurityModifySecretPage', optTypeOf(states.hasQuestion))}
          />
          <SecurityRow
            id="gesture"
            title="member.gesture_title"
            icon="icon_wd_ssmm"
            colors={colors}
            state={<SetState done={states.gestureSet} colors={colors} />}
            onPress={() => open('SecurityGestureInfoPage')}
          />
          <SecurityRow
            id="passkeys"
            title="member.biometrics"
            icon="input_icon_swsb"
            colors={colors}
            state={
              states.passkeysOn ? (
                <StateText text="member.google_auth_open" color={colors.primary} />
              ) : (
                <StateText text="member.unset" color={colors.neutral_2} />
              )
            }
            onPress={() => open('SecruityModifyBiometricsPage', optTypeOf(states.passkeysOn))}
          />
        </Card>
        {binds.length > 0 && (
          <Card colors={colors}>
            <SecurityRow
              id="social"
              title="member.third_bond_account"
              icon="icon_wd_dsfbd"
              bubble={EBubbleType.BindThirdLogin}
              colors={colors}
              state={
                bound.length === 0 ? (
                  <StateText text="member.unbind" color={colors.neutral_2} />
                ) : (
                  bound.map((entry, index) => {
                    // May be undefined for a type the config doesn't know. The box around the icon
                    // is still drawn and keeps its test ID and its gap. The key includes the index
                    // because two entries could share a type, or have none.
                    const name = socialIconName(entry.thirdType);
                    return (
                      <View
                        key={`${String(entry.thirdType)}-${index}`}
                        testID={`${ROOT}.social.icon.${String(entry.thirdType)}`}
                        style={[styles.socialIcon, index > 0 && styles.socialGap]}
                      >
                        {name !== undefined && <ImageTheme name={name} style={styles.socialIcon} />}
                      </View>
                    );
                  })
                )
              }
              onPress={() => {
                // The social page asks for the login password at once, so it opens in its verification step.
                dispatch(setVerifyStatus());
                // Has to come after the dispatch: the social page reads `isVerify` as it first
                // draws, and opening it earlier could show its ordinary step for a moment.
                open('SecruityThirdAccountPage');
              }}
            />
          </Card>
        )}
      </ScrollView>
    </AppPage>
  );
}

/**
 * Sizes go through `pxToDp` so that they scale together. `start` may shrink while `end` does not,
 * so a long title is cut to one line instead of pushing the state and arrow out of the row. The
 * negative `top` lifts the bubble over the row's upper edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: pxToDp(30) },
  card: { marginHorizontal: pxToDp(30), marginTop: pxToDp(30), borderRadius: pxToDp(20) },
  line: { height: pxToDp(2), marginHorizontal: pxToDp(30) },
  row: {
    height: pxToDp(120),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: pxToDp(46), height: pxToDp(46), alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  title: { fontSize: pxToDp(40), marginStart: pxToDp(24) },
  end: { flexDirection: 'row', alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: pxToDp(40) },
  arrow: { width: pxToDp(24), height: pxToDp(30), marginStart: pxToDp(20) },
  copy: { width: pxToDp(46), height: pxToDp(46), marginStart: pxToDp(10) },
  socialIcon: { width: pxToDp(44), height: pxToDp(44) },
  socialGap: { marginStart: pxToDp(10) },
  bubble: { top: pxToDp(-10) },
});
