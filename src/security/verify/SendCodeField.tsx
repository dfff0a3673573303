import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePressGuard } from '#/net/query/usePressGuard';
import { ErrorTip } from '#/security/ErrorTip';
import type { SentCodeReply } from '#/security/requests';
import { CountDown } from '#/security/verify/CountDown';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const SEND_AGAIN_MS = 60000;

/** What the send button of a code view shows: the countdown's target, and whether a send is under way. */
export interface CodeSender {
  targetDate: number;
  sending: boolean;
  /** Runs the send request unless one is under way; true when a code went out, which starts the countdown. */
  send: (request: () => Promise<SentCodeReply>) => Promise<boolean>;
}

/** The send state of a code view; a new mounting starts with no countdown. */
export function useCodeSender(): CodeSender {
  const [targetDate, setTargetDate] = useState(0);
  const { busy, guard } = usePressGuard();
  const send = async (request: () => Promise<SentCodeReply>) =>
    (await guard(async () => {
      try {
        const reply = await request();
        if (reply.sent) setTargetDate(Date.now() + SEND_AGAIN_MS);
        return reply.sent;
      } catch {
        // The request has shown the server's message.
        return false;
      }
    })) === true;
  return { targetDate, sending: busy, send };
}

/** Properties of `SendCodeField`. */
export interface SendCodeFieldProps {
  /** The view's root name: the field is `<name>.code`, its button `<name>.send` and its tip `<name>.code.tip`. */
  name: string;
  placeholder: string;
  maxLength: number;
  tip: string;
  tipStyle?: StyleProp<ViewStyle>;
  sender: CodeSender;
  sendDisabled: boolean;
  onSend: () => void;
  onChangeText: (text: string) => void;
}

/**
 * The code row of the e-mail and phone views: a numeric field, uncontrolled so the code stays out of the
 * markup, with the send button and its countdown at the end, and the code's tip under it.
 */
export function SendCodeField({
  name,
  placeholder,
  maxLength,
  tip,
  tipStyle,
  sender,
  sendDisabled,
  onSend,
  onChangeText,
}: SendCodeFieldProps) {
  const theme = useThemeColor();
  return (
    <>
      <FocusTextInput
        testID={`${name}.code`}
        leftView={fieldIcon('input_icon_yz', theme.neutral_2)}
        rightView={
          <CountDown
            testID={`${name}.send`}
            targetDate={sender.targetDate}
            disabled={sendDisabled}
            isLoading={sender.sending}
            onPress={onSend}
          />
        }
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={maxLength}
        onChangeText={onChangeText}
      />
      {tip !== '' && <ErrorTip testID={`${name}.code.tip`} tipKey={tip} style={tipStyle} />}
    </>
  );
}
