/*
 * Draws a link that opens a dialog of tiles for the other ways to prove identity, and switches the
 * security slice to the way whose tile is pressed. The usable ways come in from the page, while
 * the current one is read from the slice. The dialog's content is built at the press, so it shows
 * the list, current way and colours of the render in which the link was pressed. Its last line
 * hands over to customer service and gives it a callback that closes the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VerifyType } from '#/app/facades/securityEnums';
import { useAppDispatch } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { useCustomerServices } from '#/messages/service/useCustomerServices';
import { resetSecurityState, setVerifyWay, useSecurityState } from '#/security/securitySlice';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore, hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Title and icon of each way's tile. */
const WAY_TILES: Readonly<Record<VerifyType, { title: string; icon: string } | undefined>> = {
  [VerifyType.NONE]: undefined,
  [VerifyType.LOGIN_PWD]: { title: 'member.loginpass', icon: 'icon_wd_dlmm_b' },
  [VerifyType.EMAIL]: { title: 'member.way_of_email', icon: 'icon_wd_yxyz' },
  [VerifyType.PHONE]: { title: 'member.way_of_phone', icon: 'icon_wd_dxyz' },
  [VerifyType.WITHDRAW_PWD]: { title: 'member.way_of_pin', icon: 'icon_wd_txmm_b' },
  [VerifyType.SECRET]: { title: 'member.way_of_secret', icon: 'icon_wd_mbyz_b' },
  [VerifyType.GOOGLE_AUTH]: { title: 'member.google_auth_title', icon: 'icon_wd_ggyz_b' },
};

/** The ways the dialog lists: all but the current one, except that a single way is listed even when current. */
function otherWays(verifyTypes: readonly VerifyType[], current: VerifyType): VerifyType[] {
  // With EMAIL and PHONE on offer and EMAIL current, the result is PHONE alone. With EMAIL as the
  // one entry it stays listed, so the dialog is not left without tiles. An empty input gives an
  // empty list, and only the customer service line is then drawn.
  return verifyTypes.length === 1 ? [...verifyTypes] : verifyTypes.filter(way => way !== current);
}

/** The link to the other ways of proving identity, and the dialog that lists them with the customer service line. */
export function OtherVerifyWayView({ verifyTypes = [] }: { verifyTypes?: readonly VerifyType[] }) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const { verifyWay } = useSecurityState();
  const { toContact } = useCustomerServices();

  const openDialog = () => {
    // The handlers inside the content refer to this same object. They run only after a press, when
    // it has long been assigned, so hideDialog receives exactly the entry that was shown.
    const entry: DialogConfig = {
      title: <BaseText style={[styles.dialogTitle, { color: theme.lead }]}>member.otherway</BaseText>,
      buttons: null,
      content: (
        <View testID="OtherVerifyWayView" style={styles.content}>
          <View style={styles.tiles}>
            {otherWays(verifyTypes, verifyWay).map(way => {
              const tile = WAY_TILES[way];
              // NONE has no tile, so an entry of that kind draws nothing and leaves no gap in the
              // row.
              if (!tile) return null;
              return (
                <Pressable
                  key={way}
                  testID={`OtherVerifyWayView.way.${way}`}
                  style={[styles.tile, { borderColor: theme.lead }]}
                  onPress={() => {
                    hideDialog(entry);
                    // The reset comes before the new way is stored: whatever the reset clears, the
                    // chosen way is written after it and stands.
                    dispatch(resetSecurityState());
                    dispatch(setVerifyWay(way));
                  }}
                >
                  {fieldIcon(tile.icon, undefined, 60)}
                  <BaseText numberOfLines={2} style={[styles.tileTitle, { color: theme.neutral_3 }]}>
                    {tile.title}
                  </BaseText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            testID="OtherVerifyWayView.contact"
            style={styles.contact}
            onPress={() => toContact(() => hideDialog(entry))}
          >
            <BaseText style={[styles.contactText, { color: theme.neutral_2 }]}>
              以上方式不可用？
              <BaseText style={[styles.contactText, { color: theme.primary }]}>联系客服</BaseText>
            </BaseText>
          </Pressable>
        </View>
      ),
    };
    dialogStore.show(entry);
  };

  return (
    <Pressable testID="VerifyView.otherWay" style={styles.link} onPress={openDialog}>
      <BaseText style={[styles.linkText, { color: theme.primary }]}>member.otherway</BaseText>
    </Pressable>
  );
}

/**
 * Two tiles of 47% fill 94% of a row and leave 6% for the column gap; a third does not fit and
 * wraps to the next row. Widening the tiles or the gap past that share would put each tile on a
 * row of its own.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: pxToDp(30) },
  linkText: { fontSize: pxToDp(36) },
  dialogTitle: { fontSize: pxToDp(48), textAlign: 'center' },
  content: { width: '100%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: pxToDp(30), rowGap: pxToDp(30) },
  tile: {
    width: '47%',
    height: pxToDp(100),
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(10),
    paddingHorizontal: pxToDp(20),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
  },
  tileTitle: { flex: 1, fontSize: pxToDp(36) },
  contact: { alignSelf: 'center', marginTop: pxToDp(90) },
  contactText: { fontSize: pxToDp(36) },
});
