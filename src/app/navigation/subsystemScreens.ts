import { screens as accounts } from '@/accounts/screens';
import { screens as company } from '@/company/screens';
import { screens as credits } from '@/credits/screens';
import { screens as monitoring } from '@/monitoring/screens';
import { screens as news } from '@/news/screens';

import type { ScreenSource } from './subsystems';

// Phones run one bundle that the engine maps in, so every screen is at hand from the start.
export const screenSource: ScreenSource = {
  kind: 'eager',
  registry: { ...accounts, ...company, ...credits, ...monitoring, ...news },
};
