// What one route is, declared once by the feature that holds it; the core derives its tables from these rows.
import type { StackRouteName } from './routeMap';

/** The subsystems whose screens come in their own script on web. */
export type Subsystem = 'accounts' | 'company' | 'credits' | 'monitoring' | 'news';

/** Who holds a route's screen: a subsystem, or the core, whose screens travel in the entry script. */
export type Owner = Subsystem | 'core';

/** How a param is read back from the address: a flag is `true` only as the text 'true'. */
export type QueryKind = 'text' | 'flag';

// Only plain values can travel; records and callbacks get no kind, so they cannot be named.
type KindOf<V> = [V] extends [boolean] ? 'flag' : [V] extends [string | number] ? 'text' : never;

/** The params of a route that may travel in its address, each with the kind its type allows. */
export type AddressQuery<P> = [NonNullable<P>] extends [never] ? never : QueryOf<NonNullable<P>>;
type QueryOf<P> = {
  readonly [K in keyof P & string as [KindOf<NonNullable<P[K]>>] extends [never] ? never : K]?: KindOf<
    NonNullable<P[K]>
  >;
};

/** A fixed page title, or one made from the params (which may have come from the address, as texts). */
export type Title = string | ((params: Record<string, unknown>) => string | undefined);

/** A param for a title: a text that is not blank. */
export const givenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** One route, whose params are `P`. */
export interface RouteRow<P = unknown> {
  /** The address inside its stack's; a `:name` part is that param, and `:id` is read back as a number. */
  readonly path: string;
  /**
   * Params that travel in the address besides the path's: only plain texts a person could type, and what
   * the screen needs to draw itself again after a reload.
   */
  readonly query?: AddressQuery<P>;
  /** The page title: the title the screen's own top bar shows. */
  readonly title: Title;
  /** The screen's file, named after the component it exports. */
  readonly file: string;
  /** What the screen's test ids begin with. */
  readonly testIdPrefix: string;
  /**
   * A list's details: the routes that, pushed over this list, are drawn beside it on wide windows
   * instead of over it.
   */
  readonly details?: readonly StackRouteName[];
  /**
   * An account's screen: a visitor is sent to the sign-in options each time it comes to the front, and
   * after signing in goes `home` or `back` to where they were.
   */
  readonly requireAuth?: 'home' | 'back';
  /** What a route's kept name does not say of its screen, for the routes table. */
  readonly alsoIs?: string;
  /** The bottom tab bar is hidden while the screen is in front; left out, it shows. */
  readonly tabBar?: 'hidden';
}

/** A row whatever its params, as the core's tables read it. */
export type AnyRouteRow = Omit<RouteRow, 'query'> & { readonly query?: Readonly<Record<string, QueryKind>> };

/** A feature's routes, all held by one owner. */
export interface RouteTable<P> {
  readonly owner: Owner;
  readonly rows: { readonly [R in keyof P]: RouteRow<P[R]> };
}

/**
 * A feature's table: exactly one row for each route of its param list `P`. Curried so that `P` is always
 * written out: left out, it is `unknown`, which names no route, and no table fits.
 */
export function defineRoutes<P>() {
  return (
    owner: Owner,
    rows: [keyof P] extends [never] ? never : { readonly [R in keyof P]: RouteRow<P[R]> },
  ): RouteTable<P> => ({ owner, rows });
}
