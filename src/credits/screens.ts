import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenRegistry } from '@/core/navigation/types';

import { HistoryPayment } from './history/HistoryPayment';
import { PaymentMethods } from './methods/PaymentMethods';
import { Share } from './share/Share';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {
  PaymentMethods,
  HistoryPayment,
  Share,
};

// Browser tests reach these screens by name while no menu leads to them; only builds made for
// those tests carry the hook.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  (window as { firmascopeOpen?: (route: string) => void }).firmascopeOpen = (route) =>
    NavigationService.navigate(route);
}
