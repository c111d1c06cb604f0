import type { Gateway } from '@/api/Api';
import type { AlertKind } from '@/kit/DropdownContainer';
import type { ConnectionFacility } from '@/platform/connection';
import type { DeviceFacility } from '@/platform/device';
import type { KeyValueStore } from '@/platform/keyValue';
import type { SavedStore } from '@/platform/savedStore';

import type { OfflineGuard } from './offlineGuard';

/** The alert surface as operations see it. */
export interface Alerts {
  alertWithType(kind: AlertKind, title: string, message: string): void;
}

/** Navigation as operations see it: by bare route name, or a raw navigation action. */
export interface Navigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
}

export interface Analytics {
  screenView(name: string): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
}

/** The tools every operation receives through the thunk middleware. */
export interface Services {
  api: Gateway;
  keyValue: KeyValueStore;
  /** What the client keeps of its replies across runs (the last visit's data). */
  saved: SavedStore;
  device: DeviceFacility;
  alerts: Alerts;
  navigation: Navigation;
  analytics: Analytics;
  connection: ConnectionFacility;
  /** Keeps changing calls back while offline; `api` already goes through it. */
  offline: OfflineGuard;
}
