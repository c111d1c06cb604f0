import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';

import type { Reply } from '@/api/reply';
import { Icon } from '@/kit/Icon';
import { ModalFrame } from '@/kit/ModalFrame';
import { Theme } from '@/kit/Theme';
import { WebView } from '@/platform/webview';

import {
  authorizationCode,
  callbackOrigin,
  drawAuthState,
  getAccessToken,
  getAuthorizationUrl,
} from './linkedin';

interface Props {
  visible?: boolean;
  onClose?: () => void;
  onSuccess?: (result: Reply) => void;
}

const nothing = () => {};
// On web only the redirect page may tell where the frame is; LinkedIn's pages, which see the state, may not.
const noticeOrigin = callbackOrigin() ?? undefined;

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
    <ModalFrame
      visible={visible}
      onClose={close}
      placement="bottom"
      label="Autentificare cu LinkedIn"
      outsideTestID="linkedin.close"
    >
      <View style={[styles.sheet, { height: height * 0.8 }]} testID="linkedin.modal">
        {/* The backdrop is a thin strip and the web has no back button: a visible way out. */}
        <View style={styles.bar}>
          <Touchable onPress={close} hitSlop={12} label="Inchide" testID="linkedin.dismiss">
            <Icon name="close" size={20} color={Theme.lightBlack} />
          </Touchable>
        </View>
        {loading ? (
          <ActivityIndicator size="small" style={styles.spinner} testID="linkedin.busy" />
        ) : (
          <WebView
            uri={getAuthorizationUrl(authState)}
            onNavigationStateChange={(url) => void onNavigationStateChange(url)}
            noticeOrigin={noticeOrigin}
            testID="linkedin.webview"
          />
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.rule,
  },
  spinner: { flex: 1 },
});
