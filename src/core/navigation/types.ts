import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CoreRouteParams } from '../routes';

import type { StackRouteName, TabName } from './routeMap';

/**
 * The param lists of the stack routes; each feature declares its own beside the rows of its routes. The
 * app's assembly (src/app/navigation/routeParams.ts) adds the features' lists here, so this floor names every
 * route's params without importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' lists are merged in
export interface RouteParamLists extends CoreRouteParams {}

/** Params of every stack route, as the plain object type a navigator's param list must be. */
export type RouteParams = { [R in keyof RouteParamLists]: RouteParamLists[R] };

// Every route of the map must have params declared, and nothing else.
type Missing = Exclude<StackRouteName, keyof RouteParams> | Exclude<keyof RouteParams, StackRouteName>;
const everyRouteTyped: Missing extends never ? true : Missing = true;
void everyRouteTyped;

export type MainTabParams = { [T in TabName]: NavigatorScreenParams<RouteParams> | undefined };

export type RootParams = {
  login: NavigatorScreenParams<RouteParams> | undefined;
  loginOptions: NavigatorScreenParams<RouteParams> | undefined;
  main: NavigatorScreenParams<MainTabParams> | undefined;
};

/** Props of a screen registered under route R. */
export type ScreenProps<R extends StackRouteName> = NativeStackScreenProps<RouteParams, R>;

export type ScreenRegistry = { [R in StackRouteName]?: React.ComponentType<ScreenProps<R>> };

/** A feature's screens: one for each route of its param list `P`, and nothing else. */
export type ScreensOf<P> = { [R in keyof P & StackRouteName]: React.ComponentType<ScreenProps<R>> };
