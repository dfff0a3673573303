import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BindPageBar, type BindPageBarProps } from '#/security/BindPageBar';
import { VerifyView } from '#/security/verify/VerifyView';
import type { SecondVerifyCall } from '#/security/verify/verifyOperation';
import { AppPage } from '#/ui/kit/AppPage';
import { pxToDp } from '#/app/util/size';

/** Properties of `BindStepsPage`: the bar's, and what the page frame around step 1 needs. */
export interface BindStepsPageProps extends BindPageBarProps {
  title: string;
  /** Draws no back arrow in the title bar (the e-mail item of a forced binding is left only by bind or skip). */
  hideBack?: boolean;
  secondVerifyCall: SecondVerifyCall;
  bodyStyle?: StyleProp<ViewStyle>;
  /** What step 1 shows; step 2 is the second verification. */
  children: ReactNode;
}

/**
 * The frame of a binding page: the title bar (the back key off inside a forced binding), step 1's content or
 * the second verification, and the bar with the reward bubble.
 */
export function BindStepsPage({
  title,
  hideBack = false,
  secondVerifyCall,
  bodyStyle,
  children,
  ...bar
}: BindStepsPageProps) {
  return (
    <AppPage
      testID={bar.root}
      navOptions={hideBack ? { title, leftComponent: <View /> } : { title }}
      disableBack={bar.forceBindInfo !== undefined}
    >
      {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="never"
        contentContainerStyle={[styles.body, bodyStyle]}
      >
        {bar.step === 1 ? children : <VerifyView secondVerifyCall={secondVerifyCall} />}
      </ScrollView>
      <BindPageBar {...bar} />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
});
