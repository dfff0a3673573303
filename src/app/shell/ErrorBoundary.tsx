import { Component, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeWindowFocus, dismiss } from '#/app/host/NativeBridge';
import { OpeningScreenDrawn } from '#/app/shell/openingScreen';
import { onUncaughtError } from '#/app/shell/uncaughtErrors';
import { logError } from '#/app/util/log';
import { pxToDp, fontSizeAdapt } from '#/app/util/size';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { claimBackKey } from '#/ui/kit/backKey';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { DialogContainerPage } from '#/ui/kit/DialogContainerPage';
import { dimensions } from '#/ui/kit/dimensions';

/** The card that replaces the page after an uncaught failure; its only way out is closing the page. */
function ErrorCard() {
  // The stack behind the card is gone, so the back key can only close the page. This claim comes after the
  // frame's own (a parent's effect runs after its child's), so it is the one the key goes to.
  useEffect(() => claimBackKey(() => dismiss()), []);
  // The card stands for the opening's screen: what waits for the screen to draw goes on (the update check too).
  const screenDrawn = useContext(OpeningScreenDrawn);
  useEffect(() => screenDrawn(), [screenDrawn]);
  const colors = themeUtil.getColorTheme();
  const width = dimensions().pWidth - 60;
  return (
    <DialogContainerPage testID="ErrorCard">
      <View style={[styles.card, { width, borderRadius: pxToDp(20), paddingVertical: pxToDp(30) }]}>
        <BaseText style={{ fontSize: fontSizeAdapt(44), color: colors.lead }} testID="ErrorCard.title">
          common.tip
        </BaseText>
        <BaseText
          style={{
            fontSize: fontSizeAdapt(36),
            color: colors.primary,
            marginTop: pxToDp(50),
            textAlign: 'center',
          }}
          testID="ErrorCard.message"
        >
          rn_common.rnerror
        </BaseText>
        <BaseButton
          title="common.ok"
          testID="ErrorCard.ok"
          onPress={() => dismiss()}
          buttonStyle={{
            width: '95%',
            height: pxToDp(120),
            marginTop: pxToDp(130),
            borderRadius: pxToDp(20),
            backgroundColor: colors.primary,
          }}
          textStyle={{ color: colors.text_primary, fontSize: fontSizeAdapt(36) }}
        />
      </View>
    </DialogContainerPage>
  );
}

interface Props {
  children: ReactNode;
}

/** Shows the error card after any uncaught failure: while rendering, in timers, listeners and callbacks. */
export class ErrorBoundary extends Component<Props, { hasError: boolean }> {
  override state = { hasError: false };
  private release: (() => void) | undefined;

  static getDerivedStateFromError(): { hasError: boolean } {
    return { hasError: true };
  }

  override componentDidMount(): void {
    changeWindowFocus();
    this.release = onUncaughtError(() => this.setState({ hasError: true }));
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError('render error', `${error.name}: ${error.message}`, info.componentStack ?? '');
  }

  override componentWillUnmount(): void {
    this.release?.();
  }

  override render(): ReactNode {
    return this.state.hasError ? <ErrorCard /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
