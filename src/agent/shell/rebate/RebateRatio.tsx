/*
 * Shows how much rebate each level pays, as a column of game categories beside a three-column
 * table. The introduce configuration and the category list come from two separate requests;
 * together they give the categories to show and the rows of the selected one. The selected
 * position is the state held here, changed by the category buttons and passed to
 * `renderRightData`. The configuration also chooses the header's labels, the format of the rebate
 * cell and whether the category column is drawn at all.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { gameComboListRequest } from '#/account/reports/requests';
import { GameCategoryType } from '#/app/host/constants';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import { getConfigIntroduce, type IntroduceConfig } from '#/agent/shell/rebate/introduceRequests';
import {
  FIRST_TABLE_ONLY,
  getPlatformList,
  rebateText,
  renderRightData,
  type CategoryEntry,
} from '#/agent/shell/rebate/rebateTables';
import {
  BuyuSvg,
  CaipiaoSvg,
  DianjingSvg,
  DianziSvg,
  DoujiSvg,
  QipaiSvg,
  QukuailianSvg,
  TiyuSvg,
  ZhenrenSvg,
  type CategoryIconProps,
} from '#/agent/shell/tutorial/kit/categoryIcons';

const ROOT = 'RebateRatio';

/**
 * Keyed by the category's numeric type, the same value that `CategoryEntry.type` carries. A type
 * missing here is not an error, because `getCategorySvg` has a fallback.
 */
const CATEGORY_ICONS: Readonly<Record<number, (props: CategoryIconProps) => ReactElement>> = {
  [GameCategoryType.QIPAI]: QipaiSvg,
  [GameCategoryType.FISH]: BuyuSvg,
  [GameCategoryType.JIEJI]: DianziSvg,
  [GameCategoryType.ZHENREN]: ZhenrenSvg,
  [GameCategoryType.TiYU]: TiyuSvg,
  [GameCategoryType.DOUJI]: DoujiSvg,
  [GameCategoryType.GAMEING]: DianjingSvg,
  [GameCategoryType.CAIPIAO]: CaipiaoSvg,
  [GameCategoryType.QUKUAILIAN]: QukuailianSvg,
};

/** The icon of a game category in the given gradient; a category without an icon of its own takes the live one. */
function getCategorySvg(type: number, startColor: string | undefined, endColor: string | undefined) {
  // An unlisted type reads as undefined, which JSX cannot render, hence the fallback. The variable
  // needs its capital letter, as JSX takes a lower-case name for a built-in element.
  const Icon = CATEGORY_ICONS[type] ?? ZhenrenSvg;
  return <Icon startColor={startColor} endColor={endColor} />;
}

/** The bubble's catalogue HTML in one block that keeps its line breaks, in the bubble's colours. */
function remarkHtml(text: string, color: string, background: string, lineHeight: number): string {
  // `pre-line` turns the newlines of the text into line breaks while still collapsing runs of
  // spaces. The text goes in as markup, so tags in the catalogue text work as tags. `lineHeight`
  // is a bare number that gets its px unit here.
  return `<div style="white-space: pre-line;color:${color};background-color:${background};line-height:${lineHeight}px">${text}</div>`;
}

/**
 * The content of the question mark's bubble: a catalogue text with the two minimums filled in.
 * Until the configuration arrives both places are filled with an empty string.
 */
function Remark({ config }: { config: IntroduceConfig | undefined }) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  const text = translateText('rn_spread.rebateRatio_q_remark', {
    value1: config?.minValidBet ?? '',
    value2: config?.minValidDeposit ?? '',
  });
  // Keeps the same source object while the text and colours stay the same, so a redraw of the
  // header does not hand `RenderHtml` a new document.
  const source = useMemo(
    () => ({ html: remarkHtml(text, theme.neutral_2 ?? '', theme.bg_2 ?? '', pxToDp(40)) }),
    [text, theme.neutral_2, theme.bg_2],
  );
  // Memoised for the same reason as the source. A span takes the lead colour and so stands out
  // from the block's own neutral one.
  const tagsStyles = useMemo(() => ({ span: { color: theme.lead } }), [theme.lead]);
  return <RenderHtml source={source} contentWidth={pWidth} tagsStyles={tagsStyles} />;
}

/**
 * The three column headings, worded by the configuration. Each cell has the same flex share as a
 * `cellText` in the rows below, so headings and values line up.
 */
function Header({ config }: { config: IntroduceConfig | undefined }) {
  const theme = useThemeColor();
  // Format 0 selects the first wording of the third column, and any other value the second. Format
  // 2 alone drops the unit line. With no configuration yet, the unit line shows together with the
  // second wording.
  const format = config?.rebateFrontDisplayFormat;
  const label = [styles.headerText, { color: theme.lead }];
  return (
    <View
      testID={`${ROOT}.header`}
      style={[styles.row, styles.header, { borderColor: theme.border, backgroundColor: theme.bg_2 }]}
    >
      <View style={[styles.cell, styles.inline]}>
        <BaseText style={[label, styles.beside]}>spread.youxiaorenshu</BaseText>
        <QuestionMarkView width={500} testID={`${ROOT}.question`}>
          <Remark config={config} />
        </QuestionMarkView>
      </View>
      <View style={styles.cell}>
        <BaseText style={label}>
          {config?.calcPerformance === 1 ? 'spread.validBets' : 'spread.performance'}
        </BaseText>
        {format !== 2 && (
          <BaseText style={[styles.unit, { color: theme.neutral_2 }]}>spread.unitSuffix</BaseText>
        )}
      </View>
      <View style={styles.cell}>
        <BaseText style={label}>
          {format === 0 ? 'spread.meiwanfanyongjine' : 'spread.meiwanfanyongbili'}
        </BaseText>
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: `selected` comes from the parent and switches the picture, the icon
 * and the title colour together. A selected icon gets one colour at both ends of its gradient and
 * so looks flat, while an unselected one runs between two.
 */
function CategoryButton({
  entry,
  selected,
  onPress,
}: {
  entry: CategoryEntry;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useThemeColor();
  const colour = selected ? theme.leftnav_active : theme.leftnav_def;
  return (
    <Pressable
      testID={`${ROOT}.category.${entry.type}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.category}
    >
      <ImageTheme
        name={selected ? RemoteImageNames.btnZc3_2.name : RemoteImageNames.btnZc3_1.name}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      {/* In a view of its own, so that it stands over the button's picture on every platform. */}
      <View>
        {selected
          ? getCategorySvg(entry.type, theme.leftnav_active, theme.leftnav_active)
          : getCategorySvg(entry.type, theme.icon_tg_q, theme.icon_tg_z)}
      </View>
      <BaseText numberOfLines={1} style={[styles.categoryTitle, { color: colour }]}>
        {entry.title}
      </BaseText>
    </Pressable>
  );
}

/** The rebate tab outside the multi-reward mode: the game categories beside the level table of the chosen one. */
export function RebateRatio() {
  const theme = useThemeColor();
  const introduce = getConfigIntroduce();
  const combo = gameComboListRequest('categoryType');
  // A position in `shown`, not a category type. The buttons set it from their index in that list.
  const [selected, setSelected] = useState(0);
  const config = introduce.data;
  const categories = combo.data ?? [];
  // The empty fallbacks give `getPlatformList` two arrays to work on before either reply is in, so
  // the first render needs no special case.
  const shown = getPlatformList(categories, config?.list ?? []);
  // In this case the category column and the left margin beside it both go. The buttons hold the
  // only calls to `setSelected`, so the selection cannot change while they are hidden.
  const firstTableOnly = config?.calcPerformance === FIRST_TABLE_ONLY;
  // Takes the full category list along with the selected position. An empty result shows the
  // placeholder, and the header may still stand above it, since that depends on `shown` instead.
  const rows = renderRightData(config, categories, selected);
  const format = config?.rebateFrontDisplayFormat;
  return (
    <ScrollView testID={ROOT} contentContainerStyle={styles.page}>
      {!firstTableOnly && shown.length > 0 && (
        <View style={styles.categories}>
          {shown.map((entry, i) => (
            <CategoryButton
              key={entry.type}
              entry={entry}
              selected={i === selected}
              onPress={() => setSelected(i)}
            />
          ))}
        </View>
      )}
      <View style={[styles.content, { marginLeft: pxToDp(firstTableOnly ? 0 : 40) }]}>
        {shown.length > 0 && <Header config={config} />}
        {rows.length === 0 ? (
          <PlaceHolderView testID={`${ROOT}.empty`} style={styles.empty} />
        ) : (
          rows.map((row, n) => (
            <View
              key={n}
              testID={`${ROOT}.row.${n}`}
              style={[styles.row, { backgroundColor: n % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}
            >
              <BaseText style={[styles.cellText, { color: theme.lead }]}>{row.valid_num}</BaseText>
              <BaseText style={[styles.cellText, { color: theme.lead }]}>
                {exchangeGoldByLen(row.min_profit)}
              </BaseText>
              <BaseText
                testID={`${ROOT}.row.${n}.rebate`}
                style={[styles.cellText, { color: theme.accent_3 }]}
              >
                {rebateText(row, format)}
              </BaseText>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The header's `zIndex` lifts it over the rows, which as later siblings would otherwise paint on
 * top of anything reaching down from it. Header and rows share the fixed height of `row`, and
 * `category` is as wide as the `categories` column that holds it.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', padding: pxToDp(30) },
  categories: { width: pxToDp(220) },
  category: {
    width: pxToDp(220),
    height: pxToDp(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryTitle: { fontSize: pxToDp(36), marginTop: pxToDp(6) },
  content: { flex: 1 },
  header: { borderWidth: 1, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: pxToDp(120) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row' },
  // A long label wraps inside its column instead of pushing past the row's frame under the icon.
  beside: { flexShrink: 1, marginRight: pxToDp(6) },
  headerText: { fontSize: pxToDp(34), textAlign: 'center' },
  unit: { fontSize: pxToDp(26), textAlign: 'center' },
  cellText: { flex: 1, fontSize: pxToDp(34), textAlign: 'center' },
  empty: { height: pxToDp(800) },
});
