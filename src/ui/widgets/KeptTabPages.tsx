import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Properties of `KeptTabPages`. */
export interface KeptTabPagesProps<T extends { key: string }> {
  tabs: readonly T[];
  selected: number;
  renderTab: (tab: T) => ReactNode;
  /** Prefix of the pages' test ids: `<testID>.page.<key>`. */
  testID: string;
}

/**
 * The contents of a row of tabs, one filling page per tab: a tab is built the first time it is selected and
 * then stays, hidden while another shows, so that it keeps its state (a list, a timer) while the owner lives.
 * The caller gives the container.
 */
export function KeptTabPages<T extends { key: string }>({
  tabs,
  selected,
  renderTab,
  testID,
}: KeptTabPagesProps<T>) {
  const built = useRef(new Set<string>());
  const shown = tabs[selected]?.key;
  if (shown !== undefined) built.current.add(shown);
  return (
    <>
      {tabs.map((tab, index) => (
        <View
          key={tab.key}
          testID={`${testID}.page.${tab.key}`}
          style={[styles.fill, index !== selected && styles.hidden]}
        >
          {built.current.has(tab.key) ? renderTab(tab) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
