// Every route's row and params, gathered from the features that declare them; the address and owner tables
// derive from these.
import { type AccountRouteParams, accountRoutes } from '@/accounts/routes';
import { type HomeRouteParams, homeRoutes } from '@/home/routes';
import { type CompanyRouteParams, companyRoutes } from '@/company/routes';
import { type CreditsRouteParams, creditsRoutes } from '@/credits/routes';
import { type MonitoringRouteParams, monitoringRoutes } from '@/monitoring/routes';
import { type NewsRouteParams, newsRoutes } from '@/news/routes';

import type { StackRouteName } from '@/core/navigation/routeMap';
import type { AnyRouteRow, Owner } from '@/core/navigation/routeRow';
import { coreRoutes } from '@/core/routes';

const TABLES = [
  coreRoutes,
  homeRoutes,
  accountRoutes,
  companyRoutes,
  creditsRoutes,
  monitoringRoutes,
  newsRoutes,
] as const;

// The features' param lists, which the core's navigation types name without importing them.
declare module '@/core/navigation/types' {
  interface RouteParamLists
    extends
      HomeRouteParams,
      AccountRouteParams,
      CompanyRouteParams,
      CreditsRouteParams,
      MonitoringRouteParams,
      NewsRouteParams {}
}

// Every route of the map has exactly one row, and every row a place in the map.
type RoutesOf<T> = T extends { rows: infer Rows } ? keyof Rows : never;
type Declared = RoutesOf<(typeof TABLES)[number]>;
type Unplaced = Exclude<Declared, StackRouteName> | Exclude<StackRouteName, Declared>;
const everyRouteOnce: [Unplaced] extends [never] ? true : Unplaced = true;
void everyRouteOnce;

export interface NamedRouteRow extends AnyRouteRow {
  readonly name: StackRouteName;
  readonly owner: Owner;
}

const tables: readonly { readonly owner: Owner; readonly rows: Readonly<Record<string, AnyRouteRow>> }[] =
  TABLES;

/** The rows in the order the features declare them. */
export const ROUTE_ROWS: readonly NamedRouteRow[] = tables.flatMap(({ owner, rows }) =>
  Object.entries(rows).map(([name, row]) => ({ ...row, name: name as StackRouteName, owner })),
);
