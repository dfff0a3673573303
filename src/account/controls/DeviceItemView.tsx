/*
 * Draws one login record as a card with a heading row and a list of label and value pairs. It
 * holds no state: `isPhoneDevice` picks the icon, `deviceFieldRows` supplies the pairs, and
 * `isCurrent` decides between a tick and a delete button. A press on delete passes the whole
 * record to the parent's callback, and the card itself changes nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { ProfileImages } from '#/assets/lobby_asset/common/app/profile/profileImages';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { cardStyle } from '#/ui/widgets/sharedStyles';
import { deviceFieldRows, isPhoneDevice, type DeviceEntry } from '#/account/controls/userDevices';

/** Properties of `DeviceItemView`. */
export interface DeviceItemViewProps {
  device: DeviceEntry;
  /**
   * Decided by the parent; the card does not compare sessions itself. When true, no delete button
   * is drawn.
   */
  isCurrent: boolean;
  /** Asked from the delete image, which only another device's card has. */
  deleteDevice(device: DeviceEntry): void;
}

/**
 * A fixed colour, unlike the card's other colours, so the delete image looks the same under every
 * theme.
 */
const DELETE_RED = '#ea4d3d';

/** One login's card: phone or computer, this device or another (with delete), and the login's fields. */
export function DeviceItemView({ device, isCurrent, deleteDevice }: DeviceItemViewProps) {
  const theme = useThemeColor();
  // Prefix of the test ids inside the card: Id 11 gives `LoginDevicesPage.row.11`, then `.delete`,
  // `.title` and so on. `??` keeps an Id of 0, while a missing one leaves the prefix ending in a
  // dot, so two records without an Id would share their test ids.
  const id = `LoginDevicesPage.row.${String(device.Id ?? '')}`;
  const ellipsizeMode = isRTLLayout() ? 'head' : 'tail';
  // The `grow` spacer exists only beside the delete button and pushes it to the far end of the
  // heading, whereas the tick stays next to the title. Below, `row.label` serves as React key and
  // as part of the test ids, so the labels within one card have to be distinct.
  return (
    <View testID={id} style={[cardStyle, styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.top}>
        <Image
          testID={`${id}.${isPhoneDevice(device) ? 'phone' : 'computer'}`}
          source={isPhoneDevice(device) ? ProfileImages.icon_dlsb_sj : ProfileImages.icon_dlsb_pc}
          style={[styles.icon, { tintColor: theme.primary }]}
        />
        <BaseText testID={`${id}.title`} style={[styles.title, { color: theme.lead }]}>
          {isCurrent ? 'setting.cur_device' : 'rn_setting.other_device'}
        </BaseText>
        {isCurrent ? (
          <Image testID={`${id}.tick`} source={LocalImages.comm_icon_pay_1} style={styles.tick} />
        ) : (
          <>
            <View style={styles.grow} />
            <Pressable
              testID={`${id}.delete`}
              accessibilityRole="button"
              hitSlop={pxToDp(20)}
              onPress={() => deleteDevice(device)}
            >
              <Image
                source={ProfileImages.comm_icon_xxzx_sc}
                style={[styles.delete, { tintColor: DELETE_RED }]}
              />
            </Pressable>
          </>
        )}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.border }]} />
      {deviceFieldRows(device).map(row => (
        <View key={row.label} testID={`${id}.field.${row.label}`} style={styles.field}>
          <BaseText
            numberOfLines={2}
            ellipsizeMode={ellipsizeMode}
            style={[styles.label, { color: theme.neutral_2 }]}
          >
            {row.label}
          </BaseText>
          <BaseText
            testID={`${id}.value.${row.label}`}
            numberOfLines={2}
            ellipsizeMode={ellipsizeMode}
            style={[styles.value, { color: theme.lead, textAlign: isRTLLayout() ? 'left' : 'right' }]}
          >
            {row.value}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * A label does not shrink but stops at 45% of the row, and the value takes what is left. Long
 * texts on either side therefore wrap, up to their two lines, without squeezing the other side
 * out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  icon: { width: pxToDp(60), height: pxToDp(60) },
  title: { fontSize: pxToDp(40), fontWeight: 'bold' },
  tick: { width: pxToDp(44), height: pxToDp(44) },
  grow: { flex: 1 },
  delete: { width: pxToDp(48), height: pxToDp(48) },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(24) },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: pxToDp(30),
    paddingVertical: pxToDp(10),
  },
  label: { flexShrink: 0, maxWidth: '45%', fontSize: pxToDp(34) },
  value: { flex: 1, fontSize: pxToDp(34) },
});
