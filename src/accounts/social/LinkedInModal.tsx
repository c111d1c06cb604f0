import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Reply } from '@/api/reply';
import { WebView } from '@/platform/webview';

import { authorizationCode, drawAuthState, getAccessToken, getAuthorizationUrl } from './linkedin';

interface Props {
  visible?: boolean;
  onClose?: () => void;
  onSuccess?: (result: Reply) => void;
}

const nothing = () => {};

/** LinkedIn's authorization page in a sheet; a redirect with our state and a code is exchanged. */
export function LinkedInModal({ visible = false, onClose = nothing, onSuccess = nothing }: Props) {
  const { height } = useWindowDimensions();
  const [authState] = useState(() => drawAuthState());
  const [loading, setLoading] = useState(false);
  // The view reports one address several times; only the first matching one is exchanged.
  const exchanging = useRef(false);

  // Closing makes the next opening show the authorization page again.
  const close = useCallback(() => {
    exchanging.current = false;
    setLoading(false);
    onClose();
  }, [onClose]);

  const onNavigationStateChange = useCallback(
    async (url: string) => {
      const code = authorizationCode(url, authState);
      if (code === null || exchanging.current) return;
      exchanging.current = true;
      setLoading(true);
      const result = await getAccessToken(code);
      onSuccess(result);
      close();
    },
    [authState, close, onSuccess],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Inchide"
          testID="linkedin.close"
        />
        <View style={[styles.sheet, { height: height * 0.8 }]} testID="linkedin.modal">
          {loading ? (
            <ActivityIndicator size="small" style={styles.spinner} testID="linkedin.busy" />
          ) : (
            <WebView
              uri={getAuthorizationUrl(authState)}
              onNavigationStateChange={(url) => void onNavigationStateChange(url)}
              testID="linkedin.webview"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  spinner: { flex: 1 },
});
