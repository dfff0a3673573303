// Shared widgets that no built screen shows yet, for browser tests: a bench of dropdowns and the period
// filter in a layer over an open page (whose app shell draws the dialog the period picker lives in), and
// opening a route by its name on the current opening's stack; and the plaza feed over synthetic posts, for
// the speed bench; and the personal information's field views.
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { DateMenuItem } from '#/app/facades/promotionConstants';
import type { RouteParams } from '#/app/shell/navigation';
import type { RouteName } from '#/app/shell/routes';
import { store } from '#/app/shell/store';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import { showAgentMainList } from './agentMainBench';
import { showAgentWidgets } from './agentWidgetBench';
import { mountLayer } from './mountLayer';
import { plazaFeedBench } from './plazaFeedBench';
import { showProfileFields as mountProfileFields } from './profileFieldBench';

/** Pushes a route on the stack of the open page; false while no page is open. */
function navigate(name: RouteName, params?: RouteParams): boolean {
  return window.hostLobby.pushRoute(name, params);
}

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Entry ${i + 1}`, type: i + 1 }));

/** What the bench's widgets reported, oldest first. */
const reports: Array<{ from: string; value: unknown }> = [];

function Bench() {
  return (
    <Provider store={store}>
      <View style={styles.bench}>
        <View testID="Bench.top" style={styles.row}>
          <DropdownOutLineBtn
            testID="Bench.three"
            data={entries(3)}
            type={1}
            onClick={type => reports.push({ from: 'three', value: type })}
          />
        </View>
        <View style={styles.row}>
          <DateDropdownView
            onChange={(entry: DateMenuItem) => reports.push({ from: 'date', value: entry })}
          />
        </View>
        <View testID="Bench.bottom" style={styles.row}>
          <DropdownOutLineBtn
            testID="Bench.eight"
            data={entries(8)}
            type={2}
            onClick={type => reports.push({ from: 'eight', value: type })}
          />
        </View>
      </View>
    </Provider>
  );
}

/** Mounts the bench over the page; returns the removal. */
function showBench(): () => void {
  return mountLayer('widgetBench', Bench);
}

/** Mounts every field view of the personal information over the page; returns the removal. */
function showProfileFields(): () => void {
  return mountProfileFields(reports);
}

export const widgetBench = {
  navigate,
  showBench,
  showProfileFields,
  showAgentWidgets,
  showAgentMainList,
  reports,
  plazaFeed: plazaFeedBench,
};

const styles = StyleSheet.create({
  bench: { flex: 1, justifyContent: 'space-between', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'flex-start', padding: 12 },
});
