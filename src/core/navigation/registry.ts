import type React from 'react';

import { screens as accountScreens } from '@/accounts/screens';
import { screens as companyScreens } from '@/company/screens';
import { screens as creditScreens } from '@/credits/screens';
import { screens as monitoringScreens } from '@/monitoring/screens';
import { screens as newsScreens } from '@/news/screens';

import { screens as coreScreens } from '../screens';

import { Placeholder } from './Placeholder';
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

export function screenFor(name: StackRouteName): React.ComponentType<object> {
  return (registry[name] ?? Placeholder) as React.ComponentType<object>;
}
