// Phones have no page keys; a hardware keyboard moves through the controls by itself.
import type { PageKeyHandler } from './shortcuts.types';

export type { PageKey, PageKeyHandler } from './shortcuts.types';

export function onPageKey(_handler: PageKeyHandler): () => void {
  return () => {};
}
export function focusField(_label: string): boolean {
  return false;
}
export function focusFieldWhenShown(_label: string): () => void {
  return () => {};
}
