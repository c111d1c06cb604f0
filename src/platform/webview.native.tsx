import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webview.types';

export * from './webview.types';

export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}
