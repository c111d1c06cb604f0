/*
 * Queues alerts raised from anywhere and draws them one at a time in a modal. Showing an alert
 * appends it to a shared list; the mounted host redraws on each change and shows the head. A
 * button, or a dismissal where allowed, drops the head and so brings up the next one. Alerts
 * raised before the host is mounted stay in the list until it is.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowSystemAlert, SystemAlertButton } from './systemAlert.types';
import { sharedValue, useSharedValue } from './sharedValue';
import { Theme } from './theme';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

interface Pending {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

// Alerts wait in order, like the phone's; the host shows the first one.
const pending = sharedValue<Pending[]>([]);

export const showPlatformAlert: ShowSystemAlert = (title, message, buttons, options) => {
  // An alert without buttons gets an OK, since a non-cancelable one could otherwise not be closed.
  // Of four buttons the last is dropped.
  const shown = buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  // Builds a new array because useSyncExternalStore compares snapshots by identity; pushing onto
  // the old one would not redraw the host.
  pending.set([
    ...pending.get(),
    { title, message, buttons: shown, cancelable: options?.cancelable ?? false },
  ]);
};

function close(then?: () => void): void {
  // The queue moves on before the callback runs, so a callback that throws cannot leave its alert
  // on the screen. From [A, B], a button of A that raises C gives [B] and then [B, C].
  pending.set(pending.get().slice(1));
  then?.();
}

/** Draws the browser's stand-in for the system alert; the root view mounts it once. */
export function SystemAlertHost() {
  const queue = useSharedValue(pending);
  const current = queue[0];
  if (!current) return null;
  // Runs no button's onPress, not even that of a cancel button, so a caller does not hear of this
  // dismissal.
  const dismiss = () => {
    if (current.cancelable) close();
  };
  // The inner Pressable takes the presses on the box itself, which would otherwise reach the
  // backdrop and dismiss a cancelable alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Inchide">
        <Pressable
          style={styles.box}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID="systemAlert"
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => close(button.onPress)}
                style={styles.button}
                accessibilityRole="button"
                testID={`systemAlert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Theme.black50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Theme.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, color: Theme.black },
  message: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: Theme.lightBlack,
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: Theme.ruleLight },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: Theme.green, fontWeight: '600' },
  destructive: { color: Theme.alertError },
  cancel: { fontWeight: 'normal' },
});
