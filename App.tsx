import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appServices } from '@/core/appServices';
import { RootView } from '@/app/RootView';
import { askAppDataEarly } from '@/core/bootstrapOperations';
import { makeStore } from '@/app/rootStore';
import { useAppFonts } from '@/platform/fonts';

export default function App() {
  const store = useMemo(() => {
    const made = makeStore(appServices);
    // The application data is on its way while the first screen is made.
    made.dispatch(askAppDataEarly());
    return made;
  }, []);
  // The root view waits for the text faces, so no screen is first drawn in the system face.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        {fontsReady ? <RootView /> : null}
      </Provider>
    </SafeAreaProvider>
  );
}
