import { useContext, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { selectPlatform } from '#/app/host/NativeBridge';
import { useAndriodOperation } from '#/ui/kit/backKey';
import { NavigationBar, type NavigationBarProps } from '#/ui/kit/NavigationBar';
import { PageProvider, type PageProviderProps } from '#/ui/kit/PageProvider';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `AppPage`. */
export interface AppPageProps {
  /** Keep the page out of the screen's unsafe areas; default true. */
  safeArea?: boolean;
  /** Merged into the top safe-area strip. */
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Absent: a title bar with its defaults; null: no title bar. */
  navOptions?: NavigationBarProps | null;
  /** The Android back key does nothing on this page (read when the page mounts). */
  disableBack?: boolean;
  /** Merged last into the body. */
  style?: StyleProp<ViewStyle>;
  onPageLayout?: (event: LayoutChangeEvent) => void;
  /** State switch of the body; absent shows the body as it is. */
  pageProvider?: PageProviderProps;
  /** The screen's name, on the page's root; the title bar and the body derive theirs from it. */
  testID?: string;
  children?: ReactNode;
}

const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface PlatformFrame {
  /** Height of the top strip: the bar's colour under the iOS status bar; Android draws under its own. */
  topStrip(insets: EdgeInsets): number;
  /** Space the page container keeps clear at the bottom of the screen. */
  bottomClear(insets: EdgeInsets): number;
  /** Stands in for a missing title bar: the Android status bar's height. */
  statusSpacer(): number;
}

const frame: PlatformFrame = selectPlatform<PlatformFrame>({
  ios: { topStrip: i => i.top, bottomClear: i => i.bottom, statusSpacer: () => 0 },
  android: { topStrip: () => 0, bottomClear: () => 0, statusSpacer: () => StatusBar.currentHeight ?? 0 },
}) ?? { topStrip: () => 0, bottomClear: () => 0, statusSpacer: () => 0 };

/** The frame of every screen: safe areas, the title bar and a body that `PageProvider` can swap for a state. */
export function AppPage({
  safeArea = true,
  safeAreaStyle,
  navOptions,
  disableBack = false,
  style,
  onPageLayout,
  pageProvider,
  testID,
  children,
}: AppPageProps) {
  const theme = useThemeColor();
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  useAndriodOperation(disableBack);

  const bar =
    navOptions === null ? (
      <View style={{ height: frame.statusSpacer() }} />
    ) : (
      <NavigationBar testID={testID} {...navOptions} />
    );

  return (
    <View testID={testID} style={styles.root}>
      {safeArea && (
        <View style={[{ height: frame.topStrip(insets), backgroundColor: theme.bg_2 }, safeAreaStyle]} />
      )}
      <View
        onLayout={onPageLayout}
        style={[
          styles.container,
          { backgroundColor: theme.bg_2 },
          safeArea && { paddingBottom: frame.bottomClear(insets) },
        ]}
      >
        {bar}
        {/* The states fill the body's place only, so the title bar stays usable while a page loads. */}
        <View style={styles.state}>
          <PageProvider {...pageProvider}>
            <View
              testID={testID === undefined ? undefined : `${testID}.body`}
              style={[styles.body, { backgroundColor: theme.bg_1 }, style]}
            >
              {children}
            </View>
          </PageProvider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1 },
  state: { flex: 1 },
  body: { flex: 1 },
});
