import { AppRegistry, type RootTag } from 'react-native';

import App, { startStore } from '../App';

import { preparePage } from '@/platform/page';
import { serviceWorker } from '@/platform/serviceWorker';

/** Starts the client in the page: the browser answers the contrast query at once, so nothing waits. */
export function start(): void {
  preparePage();
  startStore();
  AppRegistry.registerComponent('firmascope', () => App);
  // On web nothing starts the registered component by itself. React Native's types know only the
  // phones' root tags; react-native-web mounts into the page's element.
  const root = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication('firmascope', { rootTag: root, initialProps: {} });
  serviceWorker.start();
}
