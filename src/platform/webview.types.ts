import type { StyleProp, ViewStyle } from 'react-native';

import { onOrigin, originOf } from './origin';

/** A page shown inside the app, scripts and page storage on. */
export interface WebViewProps {
  uri: string;
  /** Each address the view goes to; the load always goes on. */
  onNavigationStateChange?(url: string): void;
  /** Text a page posts (window.ReactNativeWebView.postMessage, or to its parent window on web). */
  onMessage?(data: string): void;
  /**
   * The page's own window.postMessage hands what it posts to onMessage. Phones inject a script after each
   * load; on web a function is set on a page of the app's own origin (nothing is evaluated from text, so
   * a page's content policy cannot stop it); a page of another origin posts to its parent window instead.
   */
  bridgePostMessage?: boolean;
  /**
   * Keeps the view on one origin, compared whole (scheme, host, port): addresses elsewhere are not loaded
   * inside it (phones hand them to the system), non-secure content is refused, and only messages of a
   * page on this origin are taken.
   */
  allowedOrigin?: string;
  /**
   * On web, the origin whose navigation notices are believed: a framed page of another origin cannot be
   * read, so it tells its parent where it is. Notices from any other origin are dropped; without this,
   * all are.
   */
  noticeOrigin?: string;
  /** What a screen reader calls the frame on web. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a framed page posts to tell its parent where it is, when the parent cannot read its address. */
export interface NavigationNotice {
  type: 'webview:navigation';
  url: string;
}

export function isNavigationNotice(data: unknown): data is NavigationNotice {
  return (
    data !== null &&
    typeof data === 'object' &&
    (data as { type?: unknown }).type === 'webview:navigation' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

/**
 * Whether a view kept to `allowedOrigin` would frame a page of the app's own origin (`appOrigin`), where the
 * sandbox cannot keep it from the app's storage and document.
 */
export function framesAppOrigin(allowedOrigin: string | undefined, appOrigin: string | null): boolean {
  return allowedOrigin !== undefined && appOrigin !== null && originOf(allowedOrigin) === appOrigin;
}

/** Whether a posted message comes from the frame itself and, when the view is kept to one origin, from it. */
export function acceptsFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  allowedOrigin?: string,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  return allowedOrigin === undefined || event.origin === originOf(allowedOrigin);
}

/**
 * Whether a navigation notice is believed: it comes from the trusted origin and names an address of
 * that same origin (a page can only say where it is itself).
 */
export function acceptsNotice(notice: NavigationNotice, eventOrigin: string, noticeOrigin?: string): boolean {
  if (noticeOrigin === undefined) return false;
  const trusted = originOf(noticeOrigin);
  return trusted !== null && eventOrigin === trusted && onOrigin(notice.url, trusted);
}
