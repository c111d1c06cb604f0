/*
 * Draws a coloured alert that slides down from the top, stays for a while and slides away. Callers
 * raise it through the imperative handle, which stores the content and starts the closing timer;
 * an effect then animates the view in and announces the text. A timeout or a tap leads to the same
 * closing path, which removes the content once the slide has ended. A serial number, shared by the
 * raising and closing paths, keeps an old closing animation from removing a newer alert.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertKind, DropdownSurface } from './DropdownContainer';
import { Icon } from './Icon';
import { ImageIcon } from './ImageIcon';
import { Text } from './Text';
import { Theme } from './Theme';

const COLOURS: Record<AlertKind, string> = {
  error: Theme.alertError,
  success: Theme.green,
  info: Theme.alertInfo,
};
/**
 * Counted from the moment the alert is raised, so the 250 ms slide down is part of it.
 */
export const ALERT_CLOSE_MS = 4000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -240;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

interface Shown {
  kind: AlertKind;
  title: string;
  message: string;
  /** Tells a replacing alert apart from the one it replaces. */
  serial: number;
}

function KindMark({ kind }: { kind: AlertKind }) {
  if (kind === 'error') return <Icon name="warning" size={22} color={Theme.white} />;
  return <ImageIcon image={kind === 'success' ? 'VIcon' : 'info'} size={26} color={Theme.white} />;
}

/** One alert at the top over every screen; a new alert replaces the shown one. */
export const DropdownAlert = forwardRef<DropdownSurface>(function DropdownAlert(_props, ref) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const serial = useRef(0);
  // The lazy initialiser creates the animated value once, and it stays the same object across
  // renders. The close callback and the handle depend on it and so stay stable too.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = useCallback(() => {
    stopTimer();
    // Captured before the slide starts. If alert 1 is closing and alert 2 arrives, the callback
    // compares 2 with 1 and leaves the new content in place.
    const closing = serial.current;
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start(() => {
      // A newer alert may have arrived while this one slid away.
      if (serial.current === closing) setShown(null);
    });
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(kind, title, message) {
        // Without this, the old timer would cut the new alert short. An alert raised at 0 ms and
        // replaced at 3500 ms starts closing at 7500 ms, not at 4000.
        stopTimer();
        serial.current += 1;
        setShown({ kind, title, message, serial: serial.current });
        timer.current = setTimeout(close, ALERT_CLOSE_MS);
      },
    }),
    [close],
  );

  // Each raised alert is a new object, so this runs again even when the text is identical.
  useEffect(() => {
    if (!shown) return;
    // Halts a closing slide still under way. Its end callback fires on a stop as well, which is
    // why that callback checks the serial.
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
    // Empty parts are dropped before joining, so an alert without a title is read as its message
    // alone, with no leading full stop.
    const spoken = [shown.title, shown.message].filter(Boolean).join('. ');
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [shown, offset]);

  // Clears the pending timer on unmount. The function from the first render is enough, because it
  // touches only the ref.
  useEffect(() => stopTimer, []);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.alert, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <Pressable
        onPress={close}
        style={[styles.body, { backgroundColor: COLOURS[shown.kind], paddingTop: insets.top + 12 }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityHint="Atingeti pentru a inchide"
        testID={`alert.${shown.kind}`}
      >
        <KindMark kind={shown.kind} />
        <View style={styles.texts}>
          {shown.title ? (
            <Text variant="bold" style={styles.title} testID="alert.title">
              {shown.title}
            </Text>
          ) : null}
          <Text style={styles.message} testID="alert.message">
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  alert: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Theme.white, fontSize: 15 },
  message: { color: Theme.white, fontSize: 14, marginTop: 2 },
});
