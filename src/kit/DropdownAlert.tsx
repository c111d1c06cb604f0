import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertKind } from '@/core/services';

import type { DropdownSurface } from './DropdownContainer';

const COLOURS: Record<AlertKind, string> = { error: '#CC3232', success: '#58AE45', info: '#2B73B6' };
export const ALERT_CLOSE_MS = 4000;

interface Shown {
  kind: AlertKind;
  title: string;
  message: string;
}

/** One alert at the top over every screen; a new alert replaces the shown one. */
export const DropdownAlert = forwardRef<DropdownSurface>(function DropdownAlert(_props, ref) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setShown(null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(kind, title, message) {
        if (timer.current) clearTimeout(timer.current);
        setShown({ kind, title, message });
        timer.current = setTimeout(close, ALERT_CLOSE_MS);
      },
    }),
    [close],
  );

  if (!shown) return null;
  return (
    <Pressable
      onPress={close}
      style={[styles.alert, { backgroundColor: COLOURS[shown.kind], paddingTop: insets.top + 12 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID={`alert.${shown.kind}`}
    >
      {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
      <Text style={styles.message}>{shown.message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 14,
    zIndex: 1000,
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
