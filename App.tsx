import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appServices } from '@/core/appServices';
import { RootView } from '@/core/RootView';
import { makeStore } from '@/core/store';

export default function App() {
  const store = useMemo(() => makeStore(appServices), []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        <RootView />
      </Provider>
    </SafeAreaProvider>
  );
}
