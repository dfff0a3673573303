import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { navigateOutsideScreens } from '#/app/shell/navigation';
import type { RouteName } from '#/app/shell/routes';
import { pxToDp } from '#/app/util/size';
import { useCustomerServices } from '#/messages/service/useCustomerServices';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore, hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { FAILURE_DIALOG } from '#/offers/activity/failureDialog';

const ROOT = 'DialogContentActivityReceiveFailed';

/** Why a reward could not be claimed; picks the failure body's description in `Config`. */
export const ActivityReceiveFailedErrorCode = {
  Process: 1001,
  ToRecharge: 1002,
  ReceiveLimitReward: 10001,
  MultipleTerminalCollection: 10002,
  CustomError: 10003,
  CustomErrorNoBtn: 10004,
} as const;
export type ActivityReceiveFailedErrorCode =
  (typeof ActivityReceiveFailedErrorCode)[keyof typeof ActivityReceiveFailedErrorCode];

/** A button of the failure body: customer service, or a route to return to. */
export interface FailureButton {
  /** Translation key of the label. */
  title: string;
  isContact?: boolean;
  pageName?: RouteName;
}

/** What the failure body shows. */
export interface ErrorCodeData {
  errorCode: number;
  /** A translation key, a text shown as it came, or a prepared element. */
  content?: string | ReactElement;
  rightButton?: FailureButton;
  leftButton?: FailureButton;
}

const contactButton: FailureButton = { title: 'login.contact_service', isContact: true };

/** The failure body's description for a kind and the caller's message; undefined for a kind without one. */
export function Config(errorCode: number, content?: string | ReactElement): ErrorCodeData | undefined {
  switch (errorCode) {
    case ActivityReceiveFailedErrorCode.CustomError:
      return { errorCode, content, rightButton: contactButton };
    case ActivityReceiveFailedErrorCode.CustomErrorNoBtn:
      return { errorCode, content };
    case ActivityReceiveFailedErrorCode.Process:
      return { errorCode, content, rightButton: { title: 'activity.proceed', pageName: 'HomePage' } };
    case ActivityReceiveFailedErrorCode.ToRecharge:
      return {
        errorCode,
        content,
        rightButton: { title: 'activity.signIn_toRecharge', pageName: 'HomePage' },
      };
    case ActivityReceiveFailedErrorCode.ReceiveLimitReward:
      return { errorCode, content: 'tipsword.user_reward_limit', rightButton: contactButton };
    default:
      return undefined;
  }
}

/** Properties of `DialogContentActivityReceiveFailed`. */
export interface DialogContentActivityReceiveFailedProps {
  errorCodeData?: ErrorCodeData;
  /** Laid over the message's own style (callers centre it with this). */
  contentTextStyle?: StyleProp<TextStyle>;
  /** Runs after a button's action; the body never hides its dialog itself. */
  onCloseDilog?: () => void;
}

type Side = 'left' | 'right';

interface ActionProps {
  side: Side;
  button: FailureButton;
  onDone: () => void;
}

function ButtonLook({ side, title, onPress }: { side: Side; title: string; onPress: () => void }) {
  const testID = `${ROOT}.${side}Button`;
  return side === 'left' ? (
    <OutlineButton testID={testID} title={title} buttonStyle={styles.button} onPress={onPress} />
  ) : (
    <BaseButton testID={testID} title={title} buttonStyle={styles.button} onPress={onPress} />
  );
}

// Customer service is asked for only where a body offers it.
function ContactAction({ side, button, onDone }: ActionProps) {
  const { toContact } = useCustomerServices();
  return (
    <ButtonLook
      side={side}
      title={button.title}
      onPress={() => {
        toContact();
        onDone();
      }}
    />
  );
}

function RouteAction({ side, button, onDone }: ActionProps) {
  return (
    <ButtonLook
      side={side}
      title={button.title}
      onPress={() => {
        if (button.pageName !== undefined) navigateOutsideScreens(button.pageName);
        onDone();
      }}
    />
  );
}

function Action(props: ActionProps) {
  return props.button.isContact === true ? <ContactAction {...props} /> : <RouteAction {...props} />;
}

/** The body of every claim-failure dialog: the message and, by kind, one button. */
export function DialogContentActivityReceiveFailed({
  errorCodeData,
  contentTextStyle,
  onCloseDilog,
}: DialogContentActivityReceiveFailedProps) {
  const theme = useThemeColor();
  const content = errorCodeData?.content;
  const { leftButton, rightButton } = errorCodeData ?? {};
  const onDone = () => onCloseDilog?.();
  return (
    <View testID={ROOT} style={styles.body}>
      {isValidElement(content) ? (
        <View testID={`${ROOT}.message`}>{content}</View>
      ) : (
        <BaseText
          testID={`${ROOT}.message`}
          style={[styles.message, { color: theme.lead }, contentTextStyle]}
        >
          {content ?? ''}
        </BaseText>
      )}
      {leftButton || rightButton ? (
        <View style={styles.row}>
          {leftButton && <Action side="left" button={leftButton} onDone={onDone} />}
          {rightButton && <Action side="right" button={rightButton} onDone={onDone} />}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/** How a claim-failure dialog is drawn and what its body's button does besides its own action. */
export interface ReceiveFailedDialogOptions {
  /** Runs after the body's button action, before the dialog hides. */
  onClose?: () => void;
  /** Runs once the dialog has hidden. */
  afterHide?: () => void;
  /** The title in the skin colour `accent_2`. */
  accentTitle?: boolean;
  /** Centres the message. */
  centred?: boolean;
}

/**
 * The one claim-failure dialog of the guard and the claim screens: the important title with its warning icon,
 * no dialog buttons, and this body, whose button hides it.
 */
export function showReceiveFailedDialog(
  data: ErrorCodeData | undefined,
  { onClose, afterHide, accentTitle = false, centred = false }: ReceiveFailedDialogOptions = {},
): void {
  const entry: DialogConfig = {
    ...FAILURE_DIALOG,
    ...(accentTitle ? { titleStyle: { color: themeUtil.getColorTheme().accent_2 } } : {}),
  };
  entry.content = (
    <DialogContentActivityReceiveFailed
      errorCodeData={data}
      contentTextStyle={centred ? styles.centred : undefined}
      onCloseDilog={() => {
        onClose?.();
        hideDialog(entry);
        afterHide?.();
      }}
    />
  );
  dialogStore.show(entry);
}

/** The self-exclusion refusal's body: the message centred, with the contact button. */
export function SelfExclusionBody({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <DialogContentActivityReceiveFailed
      errorCodeData={Config(ActivityReceiveFailedErrorCode.CustomError, message)}
      contentTextStyle={styles.centred}
      onCloseDilog={onClose}
    />
  );
}

const BUTTON_HEIGHT = pxToDp(120);

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', marginTop: pxToDp(50) },
  message: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToDp(60),
    gap: pxToDp(30),
  },
  button: { flex: 1, height: BUTTON_HEIGHT },
  spacer: { height: BUTTON_HEIGHT, marginTop: pxToDp(60) },
});
