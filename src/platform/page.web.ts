// The page around the client: its language and the focus mark every control shows.
const FOCUS_CSS = `
[tabindex]:focus-visible, a:focus-visible, button:focus-visible, input:focus-visible, textarea:focus-visible, select:focus-visible,
input[type='date']:focus-within {
  outline: 3px solid #1A4D12; outline-offset: 2px; box-shadow: 0 0 0 5px #FFFFFF;
}
main:focus, [role='main']:focus { outline: none; }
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

/**
 * Makes a view a landmark of the page, or none. Set on the element itself: a role given as a prop picks the
 * element's tag, and a changed tag would build the whole screen inside it again.
 */
export function setLandmark(node: unknown, role: 'main' | 'region' | null, label?: string): void {
  if (!(node instanceof HTMLElement)) return;
  if (role) node.setAttribute('role', role);
  else node.removeAttribute('role');
  if (role && label) node.setAttribute('aria-label', label);
  else node.removeAttribute('aria-label');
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

/** The origin the app itself runs at. */
export function pageOrigin(): string | null {
  return typeof location !== 'undefined' ? location.origin : null;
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

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function focusOn(el: HTMLElement): void {
  // A heading is not a stop of the Tab order; it takes the focus only when given it.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/**
 * Puts the keyboard focus on the first heading of a screen that has just opened beside another, where
 * the focus would otherwise stay behind. A screen still arriving gets it when its heading shows, unless
 * the person has moved the focus meanwhile. Gives what stops the waiting.
 */
export function focusHeading(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const heading = node.querySelector(HEADING);
  if (heading instanceof HTMLElement) {
    focusOn(heading);
    return () => {};
  }
  node.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (document.activeElement !== node) {
      observer.disconnect();
      return;
    }
    const shown = node.querySelector(HEADING);
    if (!(shown instanceof HTMLElement)) return;
    observer.disconnect();
    focusOn(shown);
  });
  observer.observe(node, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** What has the keyboard focus now, to give it back later with `refocus`. */
export function currentFocus(): unknown {
  return typeof document === 'undefined' ? undefined : document.activeElement;
}

/**
 * Gives the focus back to what held it, once it is on the page and reachable again (a screen coming
 * back to the front is reachable a moment after it shows). The person's next key or press ends the
 * waiting, as does the returned function.
 */
export function refocus(target: unknown): () => void {
  if (typeof document === 'undefined' || !(target instanceof HTMLElement) || target === document.body) {
    return () => {};
  }
  const reachable = () => target.closest('[inert], [aria-hidden="true"]') === null;
  if (!target.isConnected) return () => {};
  if (reachable()) {
    target.focus({ preventScroll: true });
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (!target.isConnected) stop();
    else if (reachable()) {
      stop();
      target.focus({ preventScroll: true });
    }
  });
  function stop() {
    observer.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  }
  observer.observe(document.body, {
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
    subtree: true,
  });
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  return stop;
}

// The root view says when its first screen is made: the start may hold it back for its first answer,
// and the page is idle meanwhile, which must not let the deferred work in ahead of that screen.
let screenMade = false;
const untilScreen: (() => void)[] = [];

/** Said by the root view once its first screen is committed; what waits for it may then go. */
export function firstScreenMade(): void {
  if (screenMade) return;
  screenMade = true;
  for (const go of untilScreen.splice(0)) go();
}

function whenIdleAfterFrame(go: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      idle = window.requestIdleCallback(go, { timeout: 2000 });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }
  const timer = setTimeout(go, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the first screen is made, drawn, and the page has a moment: what the first screen
 * does not need (the connection's watch, the worker, the text faces) waits for it. Yields the cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const schedule = () => {
    if (!cancelled) cancelWait = whenIdleAfterFrame(() => !cancelled && run());
  };
  if (screenMade) schedule();
  else untilScreen.push(schedule);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** Runs `run` once the frame under way has been drawn (the task after it). Yields the cancel. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
