import type { ServiceWorkerFacility } from './serviceWorker.types';

export type { ServiceWorkerFacility } from './serviceWorker.types';

// Phones carry their scripts in the app; new builds arrive through the store or expo-updates.
export const serviceWorker: ServiceWorkerFacility = {
  start() {},
  onNewBuild: () => () => {},
  takeNewBuild() {},
};
