// The page around the client: its language and the focus mark every control shows.
const FOCUS_CSS = `
[tabindex]:focus-visible, a:focus-visible, button:focus-visible, input:focus-visible, textarea:focus-visible, select:focus-visible,
input[type='date']:focus-within {
  outline: 3px solid #1A4D12; outline-offset: 2px; box-shadow: 0 0 0 5px #FFFFFF;
}
main:focus { outline: none; }
`;

export function preparePage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = 'ro';
  if (document.getElementById('focus-style')) return;
  const style = document.createElement('style');
  style.id = 'focus-style';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

/** Marks a screen's subtree out of the focus order (and, with it, of the accessibility tree). */
export function setInert(node: unknown, inert: boolean): void {
  if (node && typeof node === 'object' && 'inert' in node) (node as HTMLElement).inert = inert;
}

/**
 * Moves the keyboard focus to a screen that has just come to the front, when the focus was lost
 * with the screen it sat on (now hidden) or was nowhere.
 */
export function takeFocus(node: unknown): void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return;
  const active = document.activeElement;
  const lost = !active || active === document.body || active.closest('[inert]') !== null;
  if (lost) node.focus({ preventScroll: true });
}

export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

/**
 * True when the page was reloaded or reached again with Back/Forward: its earlier addresses are
 * then still in the browser's history, unlike a page opened from a pasted or followed link.
 */
export function reopened(): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return false;
  const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}
