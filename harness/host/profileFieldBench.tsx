// Every field view of the personal information over the open page, held by small owners that keep the screen
// state the page keeps; each hand-back goes into the widget bench's reports.
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import type { BenchReport } from './profileBench/benchReports';
import { ContactKycSection } from './profileBench/contactKycSection';
import { PlaceSection } from './profileBench/placeSection';
import { mountLayer } from './mountLayer';

function ProfileFieldBench({ report }: { report: BenchReport }) {
  return (
    <Provider store={store}>
      <ScrollView testID="ProfileFieldBench" style={styles.bench} contentContainerStyle={styles.content}>
        <ContactKycSection report={report} />
        <PlaceSection report={report} />
      </ScrollView>
    </Provider>
  );
}

/** Mounts the profile field bench over the page, reporting into `reports`; returns the removal. */
export function showProfileFields(reports: Array<{ from: string; value: unknown }>): () => void {
  const report: BenchReport = (from, value) => reports.push({ from, value });
  return mountLayer('profileFieldBench', () => <ProfileFieldBench report={report} />);
}

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12 },
});
