// Keys the whole page answers, wherever the focus is.
import type { PageKeyHandler } from './shortcuts.types';

export type { PageKey, PageKeyHandler } from './shortcuts.types';

function typingIn(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest('input, textarea, select') !== null;
}

// A modal is marked from the moment it shows, before it takes the keys (once its fade-in ends).
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** Calls the handler with every key pressed on the page; gives what stops it. */
export function onPageKey(handler: PageKeyHandler): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing) return;
    const used = handler({
      key: event.key,
      typing: typingIn(event.target),
      inDialog: dialogOpen(),
      modified: event.ctrlKey || event.altKey || event.metaKey,
    });
    if (used) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

function shownField(label: string): HTMLElement | undefined {
  const fields = document.querySelectorAll<HTMLElement>(`input[aria-label="${CSS.escape(label)}"]`);
  return Array.from(fields).find(
    (field) =>
      field.closest('[inert], [aria-hidden="true"]') === null &&
      field.checkVisibility({ visibilityProperty: true }),
  );
}

/** Puts the focus in the shown text field of that name; false when none is shown. */
export function focusField(label: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = shownField(label);
  field?.focus();
  return field !== undefined;
}

/**
 * Puts the focus in the field of that name once a screen that is coming shows it. The person's next key
 * or press ends the waiting, as does the returned function.
 */
export function focusFieldWhenShown(label: string): () => void {
  if (typeof document === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    if (focusField(label)) stop();
  });
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  if (focusField(label)) stop();
  return stop;
}
