import type React from 'react';
import { createElement } from 'react';

import { screens as coreScreens } from '../screens';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { FrontScreen } from '@/core/navigation/FrontScreen';
import { Placeholder } from '@/core/navigation/Placeholder';
import type { StackRouteName } from '@/core/navigation/routeMap';
import { RouteFrame } from '@/core/navigation/RouteFrame';
import { ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { screenSource } from './subsystemScreens';
import { ROUTE_ROWS } from './routes';
import { ROUTE_OWNER, SUBSYSTEM_ORDER } from './subsystems';
import type { ScreenRegistry } from '@/core/navigation/types';

type AnyScreen = React.ComponentType<object>;

/** The screen of a route that is not drawn at start-up, from the subsystems' scripts. */
async function findScreen(
  name: StackRouteName,
  load: Extract<typeof screenSource, { kind: 'lazy' }>['load'],
): Promise<AnyScreen> {
  const owner = ROUTE_OWNER[name];
  const own = owner ? (await load[owner]())[name] : undefined;
  if (own) return own as AnyScreen;
  const all = await Promise.all(SUBSYSTEM_ORDER.map((subsystem) => load[subsystem]()));
  const registry: ScreenRegistry = Object.assign({}, coreScreens, ...all);
  return (registry[name] ?? Placeholder) as AnyScreen;
}

/**
 * Later registries win, so a subsystem's own screen replaces a core stand-in. On web the core's
 * screens (what start-up draws) are in the entry script and every other screen loads on first use.
 */
const atHand: ScreenRegistry =
  screenSource.kind === 'eager' ? { ...coreScreens, ...screenSource.registry } : coreScreens;

function screenOf(name: StackRouteName): AnyScreen {
  if (screenSource.kind === 'eager') return (atHand[name] ?? Placeholder) as AnyScreen;
  const core = atHand[name];
  if (core) return core as AnyScreen;
  const { load } = screenSource;
  return lazyScreen(() => findScreen(name, load));
}

const wrapped = new Map<StackRouteName, React.ComponentType<object>>();

/**
 * The screen of a route, inside its own error boundary and the holder that hides it while it is not
 * in front, with what its row says done on focus (the sign-in gate, the tab bar); one component per
 * route so React keeps its state.
 */
export function screenFor(name: StackRouteName): React.ComponentType<object> {
  const known = wrapped.get(name);
  if (known) return known;
  const Screen = screenOf(name);
  const row = ROUTE_ROWS.find((entry) => entry.name === name);
  function Guarded(props: object) {
    return createElement(
      FrontScreen,
      null,
      createElement(ScreenBoundary, null, createElement(RouteFrame, { row }, createElement(Screen, props))),
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  wrapped.set(name, Guarded);
  return Guarded;
}
