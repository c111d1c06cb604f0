/*
 * Runs the startup check through the screen-load hook and draws one of two bodies under a fixed
 * logo band: the turning picture, or a failure message with a retry button. A falsy result of the
 * check is turned into the hook's failure marker, which is what selects the message. Pressing the
 * button calls the hook's retry.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '@/kit/Touchable';
import { Text } from '@/kit/Text';

import { Background } from '@/kit/artwork/Background';
import { LoadingPicture } from '@/kit/artwork/LoadingPicture';
import { Logo } from '@/kit/artwork/Logo';
import { useTurning } from '@/kit/useTurning';

import { checkUser } from '../bootstrapOperations';
import { useAppDispatch } from '../store';
import { LOAD_FAILED, useScreenLoad } from '../useScreenLoad';
import { Theme } from '@/kit/Theme';

/** First screen of the run: turns its picture while the bootstrap asks for the application data. */
export function LoadingScreen() {
  // The load lists this as its dependency; react-redux returns the same function while the store
  // stays the same, so rendering again does not change that list.
  const dispatch = useAppDispatch();
  // Follows the window as it is resized or rotated; the logo band takes 45% of it, about 380 of
  // 844.
  const { height } = useWindowDimensions();
  const rotate = useTurning();
  // The application data goes on to the home tab by itself; only a failure stays here.
  const { state, retry } = useScreenLoad(
    async () => ((await dispatch(checkUser())) ? true : LOAD_FAILED),
    [dispatch],
  );
  // Any other state, success included, keeps the turning picture on screen.
  const failed = state.kind === 'failed';

  return (
    <View style={styles.page}>
      <Background />
      <View style={[styles.top, { height: height * 0.45 }]}>
        <Logo width={136} height={116} />
      </View>
      {failed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text style={styles.message} testID="startup.failed">
            Nu ne-am putut conecta la Firmascope. Verifica conexiunea la internet si incearca din nou.
          </Text>
          <Touchable label="Reincearca" onPress={retry} style={styles.retry} testID="startup.retry">
            <Text style={styles.retryText}>Reincearca</Text>
          </Touchable>
        </View>
      ) : (
        <View style={styles.loading} accessibilityLabel="loading">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <LoadingPicture size={64} />
          </Animated.View>
          <Text style={styles.loadingText}>loading</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The logo band's height is missing here because it depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageDark },
  top: { alignItems: 'center', justifyContent: 'center' },
  loading: { alignItems: 'center' },
  loadingText: { marginTop: 10, fontSize: 12, color: Theme.onDark },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  message: { color: Theme.onDark, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  retry: {
    marginTop: 20,
    backgroundColor: Theme.green,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  retryText: { color: Theme.white, fontWeight: 'bold', fontSize: 14 },
});
