import { AppRegistry } from 'react-native';
import App from './App';

// The root component is registered under the application name the native projects start.
AppRegistry.registerComponent('firmascope', () => App);
if (typeof document !== 'undefined') {
  // On web nothing starts the registered component by itself.
  AppRegistry.runApplication('firmascope', { rootTag: document.getElementById('root') });
}
