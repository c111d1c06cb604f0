import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onOrigin } from './origin';

import { pageOrigin } from './page';
import {
  acceptsFrameMessage,
  acceptsNotice,
  framesAppOrigin,
  isNavigationNotice,
  type WebViewProps,
} from './webview.types';

export * from './webview.types';

const asText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

/**
 * An iframe. Pages of this app's own origin are read directly after each load (address, a
 * ReactNativeWebView.postMessage bridge, the page's own postMessage when asked); other pages reach
 * the app only through postMessage to this window, accepted from this frame alone.
 */
export function WebView({
  uri,
  onNavigationStateChange,
  onMessage,
  bridgePostMessage,
  allowedOrigin,
  noticeOrigin,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = { onNavigationStateChange, onMessage, bridgePostMessage, allowedOrigin, noticeOrigin };
  const handlers = useRef(latest);
  // The listener and the load handler outlive renders: they read the latest props.
  useEffect(() => {
    handlers.current = latest;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const current = handlers.current;
      if (!acceptsFrameMessage(event, frame.current?.contentWindow, current.allowedOrigin)) return;
      if (isNavigationNotice(event.data)) {
        if (acceptsNotice(event.data, event.origin, current.noticeOrigin))
          current.onNavigationStateChange?.(event.data.url);
      } else current.onMessage?.(asText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    let inner: Window | null = null;
    let href: string | undefined;
    try {
      inner = frame.current?.contentWindow ?? null;
      href = inner?.location.href; // throws for another origin
    } catch {
      return;
    }
    if (!inner || !href || href === 'about:blank') return;
    const current = handlers.current;
    if (current.allowedOrigin !== undefined && !onOrigin(href, current.allowedOrigin)) return;
    const pass = (data: unknown) => handlers.current.onMessage?.(asText(data));
    Reflect.set(inner, 'ReactNativeWebView', { postMessage: pass });
    // Set as a function, never run from text: the page's content policy forbids evaluating strings.
    if (current.bridgePostMessage) Reflect.set(inner, 'postMessage', pass);
    current.onNavigationStateChange?.(href);
  };

  // Same origin, the sandbox holds nothing back: such a page is never framed.
  if (framesAppOrigin(allowedOrigin, pageOrigin())) {
    return (
      <View style={[styles.box, styles.refused, style]} testID={testID}>
        <Text style={styles.refusedText} testID={testID ? `${testID}.refused` : undefined}>
          Pagina nu poate fi afisata in aplicatie: vine de la aceeasi adresa ca aplicatia.
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        onLoad={onLoad}
        title={title ?? 'web'}
        // A page kept to one origin may not open windows or move the app's own page. It keeps its own
        // origin and storage, which keeps it away from the app's only when that origin is not the app's.
        sandbox={allowedOrigin ? 'allow-scripts allow-same-origin allow-forms' : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  refused: { justifyContent: 'center', padding: 20 },
  refusedText: { fontSize: 15, textAlign: 'center' },
});
