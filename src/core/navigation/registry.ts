import type React from 'react';
import { createElement } from 'react';

import { screens as accountScreens } from '@/accounts/screens';
import { screens as companyScreens } from '@/company/screens';
import { screens as creditScreens } from '@/credits/screens';
import { screens as monitoringScreens } from '@/monitoring/screens';
import { screens as newsScreens } from '@/news/screens';

import { screens as coreScreens } from '../screens';

import { FrontScreen } from './FrontScreen';
import { Placeholder } from './Placeholder';
import { ScreenBoundary } from './ScreenBoundary';
import type { StackRouteName } from './routeMap';
import type { ScreenRegistry } from './types';

// Later registries win, so a subsystem's own screen replaces a core stand-in.
const registry: ScreenRegistry = {
  ...coreScreens,
  ...accountScreens,
  ...companyScreens,
  ...creditScreens,
  ...monitoringScreens,
  ...newsScreens,
};

const wrapped = new Map<StackRouteName, React.ComponentType<object>>();

/**
 * The screen of a route, inside its own error boundary and the holder that hides it while it is not
 * in front; one component per route so React keeps its state.
 */
export function screenFor(name: StackRouteName): React.ComponentType<object> {
  const known = wrapped.get(name);
  if (known) return known;
  const Screen = (registry[name] ?? Placeholder) as React.ComponentType<object>;
  function Guarded(props: object) {
    return createElement(FrontScreen, null, createElement(ScreenBoundary, null, createElement(Screen, props)));
  }
  Guarded.displayName = `Guarded(${name})`;
  wrapped.set(name, Guarded);
  return Guarded;
}
