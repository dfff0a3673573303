import { Pressable, StyleSheet, View } from 'react-native';
import { navigateToPage, type ScreenProps } from '#/app/shell/navigation';
import { useAppSelector } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { EGestureType } from '#/security/securityEnums';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { AppPage } from '#/ui/kit/AppPage';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { CustomSwitch } from '#/ui/kit/CustomSwitch';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'SecurityGestureInfoPage';

/** Whether the gesture lock is on: the login data's `gesture` text, non-empty once a pattern is set. */
function gestureLockOn(gesture: unknown): boolean {
  return typeof gesture === 'string' && gesture !== '';
}

/** The gesture lock overview: its switch, and the change of the pattern while the lock is on. */
export function SecurityGestureInfoPage(_props: ScreenProps) {
  const theme = useThemeColor();
  useSecurityPageClosingReset();
  // The store's mirror, so the page shows what the gesture page wrote back when the player returns.
  const on = useAppSelector(state => gestureLockOn(state.cocosNativeData.loginData.gesture));
  const navigate = navigateToPage();
  const open = (optType: EGestureType) => navigate('SecurityModifyGesturePage', { optType });

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.gesture_title' }}>
      <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
        <View style={styles.row}>
          <BaseText style={[styles.title, { color: theme.lead }]}>member.gesture_pwd_title</BaseText>
          {/* The switch shows the login data's state only; the page it opens changes that state. */}
          <CustomSwitch
            testID={`${ROOT}.switch`}
            isEnabled={on}
            toggleSwitch={() => open(on ? EGestureType.Close : EGestureType.Set)}
            colors={{
              trackColor: { on: theme.primary ?? '', off: theme.border ?? '' },
              thumbColor: { on: '#ffffff', off: '#ffffff' },
            }}
          />
        </View>
        {on && (
          <>
            <View style={[styles.line, { backgroundColor: theme.border }]} />
            <Pressable
              testID={`${ROOT}.modify`}
              accessibilityRole="button"
              onPress={() => open(EGestureType.Modify)}
              style={styles.row}
            >
              <BaseText style={[styles.title, { color: theme.lead }]}>member.modify_gesture_pwd</BaseText>
              <ArrowImageView rotate="right" style={[styles.arrow, { tintColor: theme.border }]} />
            </Pressable>
          </>
        )}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxToDp(30), marginTop: pxToDp(30), borderRadius: pxToDp(20) },
  row: {
    height: pxToDp(120),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: pxToDp(40), flexShrink: 1 },
  line: { height: pxToDp(2), marginHorizontal: pxToDp(30) },
  arrow: { width: pxToDp(24), height: pxToDp(30) },
});
