import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsFrameMessage, isNavigationNotice, type WebViewProps } from './webview.types';

export * from './webview.types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/**
 * An iframe. Pages of this app's own origin are read directly after each load (address, a
 * ReactNativeWebView.postMessage bridge, the injected script); other pages reach the app only
 * through postMessage, which is accepted from this frame alone.
 */
export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  allowedOrigin,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onMessage, injectedJavaScript, allowedOrigin });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onMessage, injectedJavaScript, allowedOrigin };
  }, [onNavigationStateChange, onMessage, injectedJavaScript, allowedOrigin]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!acceptsFrameMessage(event, frame.current?.contentWindow, handlers.current.allowedOrigin)) return;
      if (isNavigationNotice(event.data)) handlers.current.onNavigationStateChange?.(event.data.url);
      else
        handlers.current.onMessage?.(
          typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
        );
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    let inner: FrameWindow | null = null;
    let href: string | undefined;
    try {
      inner = frame.current?.contentWindow as FrameWindow | null;
      href = inner?.location.href; // throws for another origin
    } catch {
      return;
    }
    if (!inner || !href || href === 'about:blank') return;
    const origin = handlers.current.allowedOrigin;
    if (origin && new URL(href).origin !== origin) return;
    Reflect.set(inner, 'ReactNativeWebView', {
      postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
    });
    handlers.current.onNavigationStateChange?.(href);
    const script = handlers.current.injectedJavaScript;
    if (script) {
      const run = (inner as unknown as { Function: FunctionConstructor }).Function;
      run(script)();
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        onLoad={onLoad}
        title={title ?? 'web'}
        // A page kept to one origin may not open windows or move the app's own page.
        sandbox={allowedOrigin ? 'allow-scripts allow-same-origin allow-forms' : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
