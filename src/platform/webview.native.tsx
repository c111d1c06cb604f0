import { WebView as NativeWebView } from 'react-native-webview';

import { onOrigin } from './origin';

import { links } from './links';
import type { WebViewProps } from './webview.types';

export * from './webview.types';

// Run after each load: the page's own posting function hands every message to the app.
const POST_MESSAGE_BRIDGE =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(typeof data === "string" ? data : JSON.stringify(data)); }; true;';

/** What the view is asked before it loads an address, as far as the origin rule reads it. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * Whether the view kept to `allowedOrigin` loads this address. The library's `originWhitelist` is only
 * a prefix pattern ("http://host:1" lets "http://host:1.evil.example", "http://host:1@evil.example"
 * and "http://host:12" through), so every address is compared here whole. A page refused at the top
 * opens in the system, where its real address shows.
 */
export function allowsLoad(request: LoadRequest, allowedOrigin: string): boolean {
  if (onOrigin(request.url, allowedOrigin)) return true;
  if (request.isTopFrame !== false) void links.openURL(request.url, ['http:', 'https:']);
  return false;
}

export function WebView({ allowedOrigin, ...view }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: view.uri }}
      javaScriptEnabled
      domStorageEnabled
      // Addresses outside the list open in the system, not in the view; the exact rule follows.
      originWhitelist={allowedOrigin ? [allowedOrigin] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) =>
        allowedOrigin === undefined || allowsLoad(request, allowedOrigin)
      }
      mixedContentMode={allowedOrigin ? 'never' : undefined}
      injectedJavaScript={view.bridgePostMessage ? POST_MESSAGE_BRIDGE : undefined}
      onNavigationStateChange={(state) => view.onNavigationStateChange?.(state.url)}
      onMessage={(event) => {
        // The message carries the address of the page that posted it: another origin's is dropped.
        if (allowedOrigin !== undefined && !onOrigin(event.nativeEvent.url, allowedOrigin)) return;
        view.onMessage?.(event.nativeEvent.data);
      }}
      style={view.style}
      testID={view.testID}
    />
  );
}
