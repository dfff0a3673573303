import { StyleSheet, Text, View, Pressable } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { dismiss } from '#/app/host/NativeBridge';

export interface OpeningInfo {
  pageType: string;
  data: string;
}

/** The app shell around the first screen of an opening. */
export function App({ info }: { info: OpeningInfo }) {
  const pageType = configDataUtil.pageType;
  return (
    <View style={styles.page} testID="HomePage">
      <Text testID="HomePage.pageType">{pageType || info.pageType}</Text>
      <Text testID="HomePage.pageParam">{JSON.stringify(configDataUtil.pageParam ?? null)}</Text>
      <Text testID="HomePage.username">{String(configDataUtil.loginData.username ?? '')}</Text>
      <Pressable testID="HomePage.close" onPress={() => dismiss()}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
});
