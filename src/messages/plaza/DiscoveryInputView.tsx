/*
 * Draws the search row as a controlled field: the text comes from the parent, and each edit goes
 * up through `onChangeText` and shows once the parent passes it back. The component itself keeps
 * only whether the field has focus, which colours the border. Searching and cancelling are handed
 * to the parent through callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { CrossIcon } from '#/messages/plaza/plazaIcons';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SearchIcon } from '#/ui/widgets/icons/appIcons';

const ROOT = 'DiscoveryInputView';

/** Properties of `DiscoveryInputView`. */
export interface DiscoveryInputViewProps {
  /**
   * The text is compared with the empty string without trimming, so a single space already shows
   * the clear icon and lets a search start.
   */
  searchText: string;
  /** The placeholder as shown, already translated. */
  placeholder: string;
  /** Every change of the text; the clear icon sends the empty text. */
  onChangeText: (text: string) => void;
  /** The search icon, only while the text is not empty. */
  onSearch: () => void;
  /**
   * Only reports the press: the text and the focus are left as they are, so clearing or closing is
   * up to the parent.
   */
  onCancel: () => void;
}

/** The plaza search's input row: the field with its clear and search icons, then the cancel text. */
export function DiscoveryInputView({
  searchText,
  placeholder,
  onChangeText,
  onSearch,
  onCancel,
}: DiscoveryInputViewProps) {
  // Colours come from the theme at each render, while the sizes below are fixed in the style
  // sheet.
  const colors = useThemeColor();
  const [focused, setFocused] = useState(false);
  // Right-to-left layout needs two things set by hand: the text alignment of the field and the
  // mirrored search icon. The paddings use `paddingStart`, which follows the direction by itself.
  const rtl = isRTLLayout();
  return (
    <View testID={ROOT} style={styles.row}>
      <View
        style={[
          styles.box,
          { borderColor: focused ? colors.primary : colors.border, backgroundColor: colors.bg_2 },
        ]}
      >
        {/* No submit handler: the keyboard's own key starts no search, only the icon does. */}
        <TextInput
          testID={`${ROOT}.input`}
          value={searchText}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral_2}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { color: colors.lead },
            rtl ? { textAlign: 'right', writingDirection: 'rtl' } : { textAlign: 'left' },
          ]}
        />
        {searchText !== '' && (
          <Pressable
            testID={`${ROOT}.clear`}
            accessibilityRole="button"
            onPress={() => onChangeText('')}
            style={styles.icon}
          >
            <CrossIcon color={colors.neutral_2} style={styles.clearIcon} />
          </Pressable>
        )}
        <Pressable
          testID={`${ROOT}.search`}
          accessibilityRole="button"
          onPress={() => {
            // The icon stays visible and pressable with an empty field; this check is what keeps
            // an empty search from reaching the parent.
            if (searchText !== '') onSearch();
          }}
          style={styles.icon}
        >
          <SearchIcon color={colors.primary ?? ''} style={[styles.searchIcon, rtl && styles.mirrored]} />
        </Pressable>
      </View>
      <Pressable
        testID={`${ROOT}.cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
      >
        <BaseText style={[styles.cancelText, { color: colors.neutral_1 }]}>common.cancel</BaseText>
      </Pressable>
    </View>
  );
}

/**
 * The box's radius of 40 is half its height of 80, which gives fully rounded ends. The icons'
 * pressable areas take the full height of the box, so they are larger than the drawn icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(30), height: pxToDp(120) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    borderWidth: 1,
    paddingStart: pxToDp(30),
  },
  input: { flex: 1, fontSize: pxToDp(36), padding: 0 },
  icon: { paddingHorizontal: pxToDp(16), height: '100%', justifyContent: 'center' },
  clearIcon: { width: pxToDp(32), height: pxToDp(32) },
  searchIcon: { width: pxToDp(44), height: pxToDp(44) },
  mirrored: { transform: [{ scaleX: -1 }] },
  cancel: { paddingStart: pxToDp(30), height: '100%', justifyContent: 'center' },
  cancelText: { fontSize: pxToDp(36) },
});
