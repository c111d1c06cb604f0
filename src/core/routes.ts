/*
 * Ties the core's param list to its table, so a route added to only one of them fails to compile.
 */
import { defineRoutes } from './navigation/routeRow';

export type CoreRouteParams = {
  firstStack: undefined;
};

export const coreRoutes = defineRoutes<CoreRouteParams>()('core', {
  firstStack: {
    path: '',
    title: 'Firmascope',
    file: 'src/core/startup/LoadingScreen.tsx',
    testIdPrefix: 'startup',
    alsoIs: 'a screen: the loading screen of the start-up',
  },
});
