import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { formatNumberWithUnit } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { DiscoveryTextView } from '#/messages/plaza/DiscoveryTextView';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SearchIcon } from '#/ui/widgets/icons/appIcons';

const ROOT = 'DiscoveryUserHeaderView';

/** Properties of `DiscoveryUserHeaderView`. */
export interface DiscoveryUserHeaderViewProps {
  publisher: PlazaPublisher;
  /** Called by the search icon with the publisher; without it the icon is not shown. */
  onSearch?: (publisher: PlazaPublisher) => void;
}

/** The totals a publisher's header shows, in order: test id part, label and value. */
function publisherTotals(publisher: PlazaPublisher): ReadonlyArray<[string, string, number]> {
  return [
    ['articles', 'found.article', publisher.articlesCount],
    ['likes', 'found.like', publisher.initialLikesCount + publisher.realLikesCount],
    ['collects', 'found.collect', publisher.initialFavoritesCount + publisher.realFavoritesCount],
  ];
}

/** A publisher's bio, folded past five lines, and its totals of posts, likes and collects. */
export function DiscoveryUserHeaderView({ publisher, onSearch }: DiscoveryUserHeaderViewProps) {
  const colors = useThemeColor();
  return (
    <View testID={ROOT} style={styles.header}>
      {/* The bio folds exactly as a post's text does: five lines, "found.fulltext" and "found.close". */}
      {publisher.bio !== '' && <DiscoveryTextView testID={ROOT} item={{ content: publisher.bio }} />}
      <View style={styles.totals}>
        {publisherTotals(publisher).map(([part, label, value]) => (
          <View key={part} style={styles.total}>
            <BaseText testID={`${ROOT}.${part}`} style={[styles.value, { color: colors.neutral_1 }]}>
              <Text>{formatNumberWithUnit(value)}</Text>
            </BaseText>
            <BaseText style={[styles.label, { color: colors.neutral_2 }]}>{label}</BaseText>
          </View>
        ))}
        <View style={styles.spacer} />
        {onSearch && (
          <Pressable
            testID={`${ROOT}.search`}
            accessibilityRole="button"
            onPress={() => onSearch(publisher)}
            style={styles.search}
          >
            <SearchIcon
              color={colors.primary ?? ''}
              style={[styles.searchIcon, isRTLLayout() && styles.mirrored]}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: pxToDp(10) },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(30) },
  total: { flexDirection: 'row', alignItems: 'baseline', marginEnd: pxToDp(40) },
  value: { fontSize: pxToDp(40), fontWeight: 'bold' },
  label: { fontSize: pxToDp(32), marginStart: pxToDp(8) },
  spacer: { flex: 1 },
  search: { padding: pxToDp(10) },
  searchIcon: { width: pxToDp(44), height: pxToDp(44) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
