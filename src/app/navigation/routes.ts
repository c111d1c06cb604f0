// Every route's row, gathered from the features that declare them; the tables of the core derive from these.
import { accountRoutes } from '@/accounts/routes';
import { homeRoutes } from '@/home/routes';
import { companyRoutes } from '@/company/routes';
import { creditsRoutes } from '@/credits/routes';
import { monitoringRoutes } from '@/monitoring/routes';
import { newsRoutes } from '@/news/routes';

import { coreRoutes } from '@/core/routes';

import type { StackRouteName } from '@/core/navigation/routeMap';
import type { AnyRouteRow, Owner } from '@/core/navigation/routeRow';

const TABLES = [
  coreRoutes,
  homeRoutes,
  accountRoutes,
  companyRoutes,
  creditsRoutes,
  monitoringRoutes,
  newsRoutes,
] as const;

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
