import { StyleSheet } from 'react-native';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import type { ForceBindInfo } from '#/security/forceBindInfo';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { SecurityForceBindnDowButton } from '#/security/verify/SecurityForceBindnDowButton';

/** Properties of `ContactBindBar`. */
export interface ContactBindBarProps {
  /** The page's name; the bubble carries `<root>.bubble`. */
  root: string;
  bubble: EBubbleType;
  forceBindInfo: ForceBindInfo | undefined;
  step: 1 | 2;
  sureText: string;
  onConfirm: () => void;
}

/** The bottom bar of the e-mail and phone pages with the reward bubble of their task at its top corner. */
export function ContactBindBar({
  root,
  bubble,
  forceBindInfo,
  step,
  sureText,
  onConfirm,
}: ContactBindBarProps) {
  const renderBubble = () => (
    <NewcomerBenefitBubbleView bindType={bubble} style={styles.bubble} testID={`${root}.bubble`} />
  );
  if (forceBindInfo) {
    return (
      <SecurityForceBindnDowButton
        sureText={sureText}
        onClickConfirm={onConfirm}
        onClickSkip={step === 1 ? forceBindInfo.onSkip : undefined}
        renderMountNode={renderBubble}
      />
    );
  }
  return <SecurityDownButton sureText={sureText} onClickConfirm={onConfirm} renderMountNode={renderBubble} />;
}

const styles = StyleSheet.create({
  bubble: { top: 0, right: 0 },
});
