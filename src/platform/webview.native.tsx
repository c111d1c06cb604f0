import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webview.types';

export * from './webview.types';

export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  allowedOrigin,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      // Addresses outside the list open in the system, not in the view.
      originWhitelist={allowedOrigin ? [allowedOrigin] : ['http://*', 'https://*']}
      mixedContentMode={allowedOrigin ? 'never' : undefined}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}
