import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appServices } from '@/core/appServices';
import { RootView, type StartScreen } from '@/app/RootView';
import { shownBeforeFirstScreen, askAppDataEarly } from '@/core/bootstrapOperations';
import { makeStore } from '@/app/rootStore';
import { ImageUrl, thumbTemplate } from '@/kit/ImageUrl';
import { useAppFonts } from '@/platform/fonts';

// About what drawing the loading screen would take on a slow phone: an answer by then opens the
// home tab as the first screen; a later one (or none) finds the loading screen drawn as before.
const ANSWER_HOLD_MS = 150;

let made: ReturnType<typeof makeStore> | undefined;

/**
 * The run's store, with the application data already asked for: the page calls this before it hands
 * the root component to React, so the request goes out while React makes its first screen. The
 * pictures' address is known by then too, so a start on the tabs draws the account picture at once.
 */
export function startStore(): ReturnType<typeof makeStore> {
  if (!made) {
    ImageUrl.setTemplate(thumbTemplate());
    made = makeStore(appServices);
    made.dispatch(askAppDataEarly());
  }
  return made;
}

export default function App() {
  const store = startStore();
  const [start, setStart] = useState<StartScreen>();
  useEffect(() => {
    let live = true;
    void store.dispatch(shownBeforeFirstScreen(ANSWER_HOLD_MS)).then((answered) => {
      if (live) setStart(answered ? 'main' : 'login');
    });
    return () => {
      live = false;
    };
  }, [store]);
  // The root view waits for the text faces, so no screen is first drawn in the system face.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="light" />
        {fontsReady && start ? <RootView start={start} /> : null}
      </Provider>
    </SafeAreaProvider>
  );
}
