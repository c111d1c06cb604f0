import { Platform } from 'react-native';

import { serviceScheme } from '@/api/settings';
import type { AlertKind } from '@/core/services';

import { DropdownContainer } from './DropdownContainer';

interface DemoWindow {
  __dropdown?: { alertWithType(kind: AlertKind, title: string, message: string): void };
}

/**
 * Lets browser tests raise a drop-down alert. Only web builds that talk plain http, which the
 * build settings allow for a loopback demo service alone, get it; it can only show a text.
 */
export function exposeDemoHooks(): void {
  if (Platform.OS !== 'web' || serviceScheme !== 'http' || typeof window === 'undefined') return;
  (window as unknown as DemoWindow).__dropdown = {
    alertWithType: (kind, title, message) =>
      DropdownContainer.alertWithType(kind, String(title), String(message)),
  };
}
