/*
 * Draws a button with the selected identifier and, once pressed, a list of the identifiers to
 * choose from. The selection belongs to the owner: a pick is only reported through `onChange`, and
 * the button changes when a new `seletItem` comes back. `useDropdownOpen` receives the list's show
 * and hide events and supplies the flag behind the button's border, bold text and arrow. The list
 * does not scroll, so its height is worked out from the number of entries.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { useDropdownOpen } from '#/profile/info/fields/useDropdownOpen';
import { ID_ICON, type DisplayOption } from '#/profile/info/head/displayOptions';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** Properties of `UserInfoDropdown`. */
export interface UserInfoDropdownProps {
  /**
   * While undefined, the button shows no icon and an empty name, and whichever entry is picked is
   * reported.
   */
  seletItem: DisplayOption | undefined;
  items: readonly DisplayOption[];
  /**
   * Called only for an entry that differs from the selected one in both name and code.
   */
  onChange: (entry: DisplayOption) => void;
}

const ROOT = 'UserInfoPage.display';
/**
 * Row height in design pixels. It feeds the list height, the dropdown's `rowHeight` and the row
 * style, which have to agree or the last row would not fit the fixed height.
 */
const ROW = 120;
/**
 * Space above the first row and below the last, in design pixels; counted twice in the height, so
 * four entries take 4 × 120 + 2 × 20 = 520.
 */
const EDGE = 20;

/** The list's height: every entry shows, with the edges above the first and below the last. */
export const displayListHeight = (count: number) => count * ROW + 2 * EDGE;

/**
 * iOS takes the shadow properties and Android an elevation; where neither applies, the empty style
 * keeps the result usable in the style array.
 */
const listShadow = (theme: ColorTheme): ViewStyle =>
  selectPlatform<ViewStyle>({
    ios: {
      shadowColor: theme.web_left_bg_shadow_active,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 1,
      shadowRadius: pxToDp(18),
    },
    android: { elevation: 2 },
  }) ?? {};

function OptionIcon({
  option,
  color,
  idSize,
}: {
  option: DisplayOption;
  color: string | undefined;
  /**
   * Font size in design pixels, used only when the icon is drawn as text; image icons have a fixed
   * size.
   */
  idSize: number;
}) {
  // `ID_ICON` is not an image name: the constant itself is drawn as bold text, and it takes the
  // colour whatever `isNeedTintColor` says.
  if (option.iconSource === ID_ICON) {
    return <BaseText style={[styles.idIcon, { color, fontSize: pxToDp(idSize) }]}>{ID_ICON}</BaseText>;
  }
  // Without `isNeedTintColor` the image keeps its own colours, so the highlight of a selected row
  // then shows only in its text.
  return (
    <ImageTheme
      name={option.iconSource}
      tintColor={option.isNeedTintColor ? color : undefined}
      style={styles.icon}
    />
  );
}

/** The choice of the identifier the host lobby shows for the player. */
export function UserInfoDropdown({ seletItem, items, onChange }: UserInfoDropdownProps) {
  const theme = useThemeColor();
  const { open, listEvents } = useDropdownOpen();
  return (
    <View testID={ROOT} style={styles.wrap}>
      <ModalDropdown<DisplayOption>
        testID={`${ROOT}.dropdown`}
        options={items}
        isFullWidth
        scrollEnabled={false}
        renderSeparator={() => null}
        rowHeight={pxToDp(ROW)}
        dropdownStyle={[
          styles.list,
          {
            height: pxToDp(displayListHeight(items.length)),
            backgroundColor: theme.bg_2,
            borderColor: theme.border,
          },
          listShadow(theme),
        ]}
        {...listEvents}
        onSelect={(_index, entry) => {
          // Both the name and the code must differ. If the account name and the id both read
          // "777", their codes 3 and 4 differ but the names match, so nothing is reported.
          if (
            seletItem === undefined ||
            (entry.name !== seletItem.name && entry.mineDisplayOptions !== seletItem.mineDisplayOptions)
          )
            onChange(entry);
        }}
        renderRow={entry => {
          // The highlight goes by name alone, so two entries with the same text are both drawn in
          // the primary colour.
          const color = entry.name === seletItem?.name ? theme.primary : theme.neutral_2;
          return (
            <View testID={`${ROOT}.row.${entry.mineDisplayOptions}`} style={styles.row}>
              <OptionIcon option={entry} color={color} idSize={40} />
              <BaseText
                need={entry.mineDisplayOptions === 2}
                numberOfLines={1}
                style={[styles.rowText, { color }]}
              >
                {entry.name}
              </BaseText>
            </View>
          );
        }}
      >
        <View
          testID={`${ROOT}.selected`}
          style={[
            styles.box,
            { backgroundColor: theme.bg_2, borderColor: open ? theme.primary : theme.border },
          ]}
        >
          {seletItem !== undefined && <OptionIcon option={seletItem} color={theme.neutral_2} idSize={50} />}
          <BaseText
            testID={`${ROOT}.name`}
            need={seletItem?.mineDisplayOptions === 2}
            numberOfLines={1}
            style={[styles.name, { color: theme.lead }, open && styles.bold]}
          >
            {seletItem?.name ?? ''}
          </BaseText>
          <AnimatedArrow rotate="bottom" size={35} marginEnd={30} tintColor={theme.neutral_2} toggle={open} />
        </View>
      </ModalDropdown>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: pxToDp(30) },
  box: {
    height: pxToDp(100),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: pxToDp(30),
    gap: pxToDp(20),
  },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  idIcon: { fontWeight: 'bold' },
  name: { flex: 1, fontSize: pxToDp(40) },
  bold: { fontWeight: 'bold' },
  // The edges above the first row and below the last.
  list: { borderRadius: pxToDp(20), borderWidth: 1, paddingVertical: pxToDp(EDGE) },
  row: {
    height: pxToDp(ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    gap: pxToDp(20),
  },
  rowText: { flex: 1, fontSize: pxToDp(40) },
});
