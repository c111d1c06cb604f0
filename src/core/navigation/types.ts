import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRouteParams } from '@/accounts/routes';
import type { HomeRouteParams } from '@/home/routes';
import type { CompanyRouteParams } from '@/company/routes';
import type { CreditsRouteParams } from '@/credits/routes';
import type { MonitoringRouteParams } from '@/monitoring/routes';
import type { NewsRouteParams } from '@/news/routes';

import type { CoreRouteParams } from '../routes';

import type { StackRouteName, TabName } from './routeMap';

/** Params of every stack route; each feature declares them beside the rows of its routes. */
export type RouteParams = CoreRouteParams &
  HomeRouteParams &
  AccountRouteParams &
  CompanyRouteParams &
  CreditsRouteParams &
  MonitoringRouteParams &
  NewsRouteParams;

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
