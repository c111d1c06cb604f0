import { AppRegistry } from 'react-native';

import App from '../App';

import { preparePage } from '@/platform/page';
import { serviceWorker } from '@/platform/serviceWorker';

/** Starts the client in the page: the browser answers the contrast query at once, so nothing waits. */
export function start(): void {
  preparePage();
  AppRegistry.registerComponent('firmascope', () => App);
  // On web nothing starts the registered component by itself.
  AppRegistry.runApplication('firmascope', { rootTag: document.getElementById('root') });
  serviceWorker.start();
}
