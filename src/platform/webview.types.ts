import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app, scripts and page storage on. */
export interface WebViewProps {
  uri: string;
  /** Each address the view goes to; the load always goes on. */
  onNavigationStateChange?(url: string): void;
  /** Text a page posts (window.ReactNativeWebView.postMessage, or to its parent window on web). */
  onMessage?(data: string): void;
  /** Run in the page after it loads (on web only for pages of this app's own origin). */
  injectedJavaScript?: string;
  /**
   * Keeps the view on one origin: addresses elsewhere are not loaded inside it (phones hand them to
   * the system), non-secure content is refused, and on web only this origin's messages are taken.
   */
  allowedOrigin?: string;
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

/** Whether a posted message comes from the frame itself and, when the view is kept to one origin, from it. */
export function acceptsFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  allowedOrigin?: string,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  return !allowedOrigin || event.origin === allowedOrigin;
}
