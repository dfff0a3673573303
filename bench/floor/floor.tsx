import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import dayjs from 'dayjs';
import i18next from 'i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStackNavigator } from '#/app/shell/stackNavigator';
import { openOnCall } from '../../harness/host/openOnCall';

// The least a frame on this stack could be: the store, the query cache with its stored copy, the navigator,
// the safe area, the date library and the translator, around one screen of one translated text. Its opening
// is what the stack itself costs; the bench prints it beside the others as a reference, with no goal.

const counter = createSlice({
  name: 'counter',
  initialState: { opened: 0 },
  reducers: {
    opened: state => {
      state.opened += 1;
    },
  },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
const queryClient = new QueryClient();
const storedNothing: Persister = {
  persistClient: () => undefined,
  restoreClient: () => undefined,
  removeClient: () => undefined,
};
const translator = i18next.createInstance();
void translator.init({
  lng: 'en',
  resources: { en: { translation: { 'floor.title': 'stack floor %{year}' } } },
  interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});
const Stack = createStackNavigator();

function Screen() {
  return (
    <View testID="Floor" style={{ flex: 1 }}>
      <Text>{translator.t('floor.title', { year: dayjs(0).year() })}</Text>
    </View>
  );
}

function StackPage() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: storedNothing }}>
          <NavigationContainer onReady={() => store.dispatch(counter.actions.opened())}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistQueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// The page opens on the bench's call, as the blank page does.
openOnCall('StackFloor', StackPage);
