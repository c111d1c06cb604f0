import { defineRoutes } from '@/core/navigation/routeRow';

export type HomeRouteParams = {
  homeStack: undefined;
};

// Every visit starts at the home screen, so it travels in the entry script with the core's.
export const homeRoutes = defineRoutes<HomeRouteParams>()('core', {
  homeStack: {
    path: '',
    title: 'Home',
    file: 'src/home/HomeScreen.tsx',
    testIdPrefix: 'home',
    alsoIs: 'a screen: the home screen',
  },
});
