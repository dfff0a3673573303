import { StyleSheet } from 'react-native';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import type { ForceBindInfo } from '#/security/forceBindInfo';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { SecurityForceBindnDowButton } from '#/security/verify/SecurityForceBindnDowButton';

/** The confirm title of a security page: "common.next" leads from step 1 to the second verification. */
export function confirmTitle(steps: number, step: number): string {
  return steps === 2 && step === 1 ? 'common.next' : 'common.sure';
}

/** Properties of `BindPageBar`. */
export interface BindPageBarProps {
  /** The page's name; the bubble carries `<root>.bubble`. */
  root: string;
  bubble: EBubbleType;
  forceBindInfo: ForceBindInfo | undefined;
  /** 2 when the site asks for a second verification. */
  steps: number;
  step: number;
  onConfirm: () => void;
}

/**
 * The bottom bar of a binding page with the reward bubble of its task at the top right corner; inside a forced
 * binding the bar with the skip, which is offered on step 1 only and only where the item may be skipped.
 */
export function BindPageBar({ root, bubble, forceBindInfo, steps, step, onConfirm }: BindPageBarProps) {
  const sureText = confirmTitle(steps, step);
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
