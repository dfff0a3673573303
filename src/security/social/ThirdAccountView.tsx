import { Pressable, StyleSheet, View } from 'react-native';
import { ThirdAccountBindLocalConfig } from '#/app/facades/securityEnums';
import { navigateToPage } from '#/app/shell/navigation';
import { convertDate2DayString } from '#/app/util/date';
import { pxToDp } from '#/app/util/size';
import { AppError } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import { checkRefshSysInfoByCode } from '#/security/hallConfig';
import {
  bindThirdAccount,
  getThirdAccountBindList,
  unbindThirdAccount,
  type SecondVerify,
  type ThirdAccountBindItem,
} from '#/security/requests';
import {
  bindOsType,
  facebookLogin,
  googleLogin,
  lineLogin,
  type SignInResult,
} from '#/security/social/thirdLogin';
import { BaseText } from '#/ui/kit/BaseText';
import { NetworkErrorView } from '#/ui/kit/NetworkErrorView';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'ThirdAccountView';

/** Each kind's sign-in, the `requester_type` of its link, and whether the link needs the account's e-mail. */
const SIGN_INS: Readonly<
  Record<number, { run: () => Promise<SignInResult>; requesterType: number; needsEmail: boolean }>
> = {
  1: { run: googleLogin, requesterType: 3, needsEmail: true },
  2: { run: facebookLogin, requesterType: 2, needsEmail: true },
  3: { run: lineLogin, requesterType: 6, needsEmail: false },
};

/** The display entry of a kind; none outside the known kinds (index 0 is the table's empty one). */
function displayOf(thirdType: number | undefined): { icon: string; title: string } | undefined {
  if (thirdType === undefined || thirdType < 1) return undefined;
  const entry = ThirdAccountBindLocalConfig[thirdType];
  return entry?.icon === undefined || entry.title === undefined
    ? undefined
    : { icon: `common/app/common/${entry.icon.replace(/\.webp$/, '')}`, title: entry.title };
}

/** Properties of `ThirdAccountView`. */
export interface ThirdAccountViewProps {
  /** The login-password proof of the page's first step, sent with every unlink. */
  secondVerify: SecondVerify;
}

/** The player's social accounts: one row per kind the site offers, each linked or unlinked from here. */
export function ThirdAccountView({ secondVerify }: ThirdAccountViewProps) {
  const theme = useThemeColor();
  const list = getThirdAccountBindList();
  const bind = bindThirdAccount();
  const unbind = unbindThirdAccount();
  const { RefshHallConfig } = checkRefshSysInfoByCode();
  const navigate = navigateToPage();
  const toast = useToast();
  const dialog = useDialog();
  const linking = usePressGuard();
  const unlinking = usePressGuard();

  const link = (thirdType: number) =>
    linking.guard(async () => {
      const signIn = SIGN_INS[thirdType];
      if (!signIn) return;
      let result: SignInResult;
      try {
        result = await signIn.run();
      } catch {
        // Cancelled, refused or no sign-in in this host: the player already knows, nothing is said.
        return;
      }
      // The sign-in itself rejects an empty token, so only a missing e-mail is left to refuse here.
      if (signIn.needsEmail && !result.email) return;
      let linked: boolean;
      try {
        linked = await bind.mutateAsync({
          access_token: result.token,
          os_type: bindOsType,
          requester_type: signIn.requesterType,
        });
      } catch {
        // The request shows the server's message.
        return;
      }
      if (!linked) return;
      // Linking may complete the newcomer task, whose reward must not stay offered.
      refreshBubble();
      void list.refetch();
    });

  const unlink = (thirdType: number) => {
    const entry: DialogConfig = {
      title: (
        <View style={styles.dialogTitle}>
          <ImageTheme name="app/common/comm_icon_tip1" style={styles.tipIcon} />
          <BaseText testID="Dialog.title" style={[styles.dialogTitleText, { color: theme.accent_2 }]}>
            common.major
          </BaseText>
        </View>
      ),
      content: (
        <BaseText testID="Dialog.content" style={[styles.dialogContent, { color: theme.lead }]}>
          member.confirm_unbind
        </BaseText>
      ),
      isShowCloseImage: false,
      buttons: [
        { text: 'common.cancel', onPress: () => hideDialog(entry) },
        { text: 'common.sure', onPress: () => void sendUnlink(thirdType, entry) },
      ],
    };
    dialog.show(entry);
  };

  const sendUnlink = (thirdType: number, entry: DialogConfig) =>
    unlinking.guard(async () => {
      try {
        await unbind.mutateAsync({ thirdType, secondVerify });
      } catch (error) {
        const code = error instanceof AppError ? error.code : undefined;
        // Only a settings refresh leaves the page; its dialog goes with it, so no dialog of a gone page can
        // send again. Any other refusal keeps the dialog for another try.
        await RefshHallConfig(code).then(
          () => {
            hideDialog(entry);
            navigate('HomePage');
          },
          () => undefined,
        );
        return;
      }
      refreshBubble();
      void list.refetch();
      hideDialog(entry);
      toast.show({ title: 'member.third_unbind_success', type: ToastImageType.success });
    });

  const rows = list.data ?? [];
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.heading, { color: theme.lead }]}>member.third_bind_login</BaseText>
      {list.isError && list.data === undefined ? (
        <NetworkErrorView testID={`${ROOT}.netError`} onRetry={() => void list.refetch()} />
      ) : (
        rows.map((item, index) => (
          <BindRow
            key={`${String(item.thirdType)}-${index}`}
            item={item}
            onPress={() => {
              if (item.thirdType === undefined) return;
              if (item.bindStatus === 0) void link(item.thirdType);
              else unlink(item.thirdType);
            }}
          />
        ))
      )}
    </View>
  );
}

function BindRow({ item, onPress }: { item: ThirdAccountBindItem; onPress: () => void }) {
  const theme = useThemeColor();
  const display = displayOf(item.thirdType);
  // A kind this system does not know has neither icon nor title to show.
  if (!display) return null;
  const id = `${ROOT}.row.${String(item.thirdType)}`;
  const linked = item.bindStatus === 1;
  return (
    <View testID={id} style={[styles.row, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.start}>
        <ImageTheme name={display.icon} style={styles.icon} />
        <View style={styles.names}>
          <BaseText
            need
            testID={`${id}.account`}
            numberOfLines={1}
            style={[styles.account, { color: theme.lead }]}
          >
            {item.thirdAccount === '' ? display.title : item.thirdAccount}
          </BaseText>
          {linked && (
            <BaseText
              testID={`${id}.time`}
              placeholders={{ time: convertDate2DayString(item.bindTime ?? 0) }}
              style={[styles.time, { color: theme.neutral_2 }]}
            >
              member.bind_time
            </BaseText>
          )}
        </View>
      </View>
      <Pressable testID={`${id}.action`} accessibilityRole="button" onPress={onPress} hitSlop={pxToDp(20)}>
        <BaseText style={[styles.action, { color: item.bindStatus === 0 ? theme.primary : theme.neutral_2 }]}>
          {item.bindStatus === 0 ? 'member.go_bind' : 'member.nobind'}
        </BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: pxToDp(30) },
  heading: { fontSize: pxToDp(40), marginTop: pxToDp(30) },
  row: {
    height: pxToDp(120),
    marginTop: pxToDp(30),
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: pxToDp(60), height: pxToDp(60) },
  names: { marginStart: pxToDp(20), flexShrink: 1 },
  account: { fontSize: pxToDp(40) },
  time: { fontSize: pxToDp(30), marginTop: pxToDp(5) },
  action: { fontSize: pxToDp(36) },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tipIcon: { width: pxToDp(46), height: pxToDp(46), marginEnd: pxToDp(12) },
  dialogTitleText: { fontSize: pxToDp(44) },
  dialogContent: { fontWeight: 'bold', textAlign: 'center', marginVertical: pxToDp(60) },
});
