/*
 * Draws the account pages' header as two halves with a thin separator between them. Both halves
 * read `configDataUtil` while drawing and keep no state of their own: the logo data fills the left
 * half, the login data the right. The site's brand HTML passes through three steps before it is
 * shown: its pixel font sizes are halved, the result is truncated, and `RenderHtml` draws it on
 * one line. Without brand HTML the plain brand name takes its place.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { textOf, truncateHTML } from '#/app/util/text';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { dimensions } from '#/ui/kit/dimensions';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

const ID = 'AccountInfoView';

/**
 * Matches whole numbers, decimals and a bare leading dot (`36px`, `1.5px`, `.5px`), with optional
 * spaces around the colon but none before `px`. The match is case-sensitive, so `FONT-SIZE` is
 * left alone. The `g` flag makes `replace` change every size in the text. It also makes `test` and
 * `exec` remember a position between calls, so use this shared pattern with `replace` only.
 */
const FONT_SIZE_PX = /font-size\s*:\s*(\d+(?:\.\d+)?|\.\d+)px/g;

/**
 * Scales the inline pixel font sizes of an HTML text by `factor`, written with two decimals; sizes in other
 * units stay as they are. The operator styles the brand text for the lobby's larger header.
 */
export function resetFontSizeHtml(html: string, factor = 0.5): string {
  // With the default factor `font-size:36px` becomes `font-size: 18.00px`, and `.5px` becomes
  // `0.25px`. The declaration is written anew, so its spacing is normalised too; the rest of the
  // HTML passes through unchanged.
  return html.replace(
    FONT_SIZE_PX,
    (_match, size: string) => `font-size: ${(Number(size) * factor).toFixed(2)}px`,
  );
}

/**
 * The account-control pages' header card: the site's logo and brand, the player's id (with copy) and account.
 * @public
 */
export function AccountInfoView() {
  const theme = useThemeColor();
  const { logoData, loginData } = configDataUtil;
  const rtl = isRTLLayout();
  // Applies to the brand and website lines. The id and account lines on the right do not pass an
  // ellipsis mode.
  const ellipsizeMode = rtl ? 'head' : 'tail';
  // Type 1 shows the large logo alone. Otherwise the small logo is drawn with the brand and
  // website beside it, so the brand texts matter in that case only.
  const logoOnly = numericEquals(logoData.type, 1);
  const brandHtml = textOf(logoData.brandNameText);
  // The same string is shown and copied, so the copy button yields the full id even when the
  // single line cuts it short.
  const username = textOf(loginData.username);
  const { pWidth } = dimensions();
  // The object stays the same until the brand text changes, so a redraw for another reason neither
  // repeats the scaling and truncation nor hands `RenderHtml` a new `source`. The hook runs for
  // the logo-only card as well, because hooks must run in the same order at every drawing.
  const source = useMemo(() => ({ html: truncateHTML(resetFontSizeHtml(brandHtml, 0.5), 1) }), [brandHtml]);
  // Rebuilt only when the lead colour or the direction changes, for the same reason as `source`:
  // an inline object would be a new prop at each drawing.
  const baseStyle = useMemo(
    () => ({ color: theme.lead, writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) }),
    [theme.lead, rtl],
  );
  const oneLine = useMemo(() => ({ numberOfLines: 1, ellipsizeMode }) as const, [ellipsizeMode]);

  // The background image comes first among the children, so the logo, separator and texts are
  // painted over it. It fills the card absolutely and takes no room in the row.
  return (
    <View testID={ID} style={[styles.card, { backgroundColor: theme.bs_topnav_bg }]}>
      <Image source={LocalImages.comm_logo_bg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.left}>
        {logoOnly ? (
          <CachedImage testID={`${ID}.logo`} url={logoData.hallLogo} style={styles.bigLogo} />
        ) : (
          <>
            <CachedImage testID={`${ID}.logo`} url={logoData.hallLogo} style={styles.smallLogo} />
            <View style={styles.brandColumn}>
              {brandHtml.trim() !== '' ? (
                <View testID={`${ID}.brandHtml`}>
                  <RenderHtml
                    source={source}
                    contentWidth={pWidth}
                    emSize={3}
                    baseStyle={baseStyle}
                    defaultTextProps={oneLine}
                  />
                </View>
              ) : (
                <BaseText
                  testID={`${ID}.brandName`}
                  numberOfLines={1}
                  ellipsizeMode={ellipsizeMode}
                  style={[styles.brandName, { color: theme.alt_lead }]}
                >
                  {textOf(logoData.brandName)}
                </BaseText>
              )}
              <BaseText
                testID={`${ID}.website`}
                numberOfLines={1}
                ellipsizeMode={ellipsizeMode}
                style={[styles.website, { color: theme.alt_border }]}
              >
                {textOf(logoData.officialWebsite)}
              </BaseText>
            </View>
          </>
        )}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.alt_border }]} />
      <View style={styles.right}>
        <View style={styles.line}>
          <BaseText style={[styles.label, { color: theme.alt_border }]}>member.id</BaseText>
          <BaseText style={[styles.label, { color: theme.alt_border }]}>:</BaseText>
          <BaseText
            testID={`${ID}.username`}
            numberOfLines={1}
            style={[styles.value, { color: theme.alt_lead }]}
          >
            {username}
          </BaseText>
          <Pressable
            testID={`${ID}.copy`}
            accessibilityRole="button"
            onPress={() => void copyToClipboard(username)}
            hitSlop={pxToDp(20)}
          >
            <ImageTheme
              name={RemoteImageNames.iconCopy.name}
              tintColor={theme.alt_primary}
              style={styles.copy}
            />
          </Pressable>
        </View>
        <View style={styles.line}>
          <BaseText style={[styles.label, { color: theme.alt_border }]}>common.account</BaseText>
          <BaseText style={[styles.label, { color: theme.alt_border }]}>:</BaseText>
          <BaseText
            testID={`${ID}.account`}
            numberOfLines={1}
            style={[styles.value, { color: theme.alt_lead }]}
          >
            {textOf(loginData.platfromid)}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1` and share the width equally, whatever their texts hold. `value` may
 * shrink, so a long id gives way to the copy button instead of pushing it out of the row. The
 * `pxToDp` sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(40),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: pxToDp(20) },
  bigLogo: { width: pxToDp(343), height: pxToDp(120) },
  smallLogo: { width: pxToDp(100), height: pxToDp(100) },
  brandColumn: { flex: 1, gap: pxToDp(8) },
  brandName: { fontSize: pxToDp(36), fontWeight: 'bold' },
  website: { fontSize: pxToDp(30) },
  separator: { width: StyleSheet.hairlineWidth, height: pxToDp(100), marginHorizontal: pxToDp(30) },
  right: { flex: 1, gap: pxToDp(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(6) },
  label: { fontSize: pxToDp(32) },
  value: { flexShrink: 1, fontSize: pxToDp(32) },
  copy: { width: pxToDp(40), height: pxToDp(40), marginStart: pxToDp(10) },
});
