import type { StackRouteName } from '@/core/navigation/routeMap';
import type { Subsystem } from '@/core/navigation/routeRow';
import { ROUTE_ROWS } from './routes';
import type { ScreenRegistry } from '@/core/navigation/types';

export type { Subsystem };

/** Later subsystems win, so a subsystem's own screen replaces another's stand-in. */
export const SUBSYSTEM_ORDER: readonly Subsystem[] = ['accounts', 'company', 'credits', 'monitoring', 'news'];

/**
 * Where a route's screen is expected, so that opening it fetches one subsystem's script. A screen
 * registered elsewhere is still found (all scripts are then fetched); the table only saves requests.
 */
export const ROUTE_OWNER: { readonly [R in StackRouteName]?: Subsystem } = Object.fromEntries(
  ROUTE_ROWS.flatMap(({ name, owner }) => (owner === 'core' ? [] : [[name, owner]])),
);

/** How the screens of the subsystems reach the registry: all at hand, or fetched on first use. */
export type ScreenSource =
  | { kind: 'eager'; registry: ScreenRegistry }
  | { kind: 'lazy'; load: Readonly<Record<Subsystem, () => Promise<ScreenRegistry>>> };
