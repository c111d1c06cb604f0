import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DIALOG_WIDTH, useLayout } from './layout';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

interface FrameProps {
  visible: boolean;
  /** Back and a tap outside the content call it. */
  onClose: () => void;
  /** What a screen reader calls the dialog, in Romanian. */
  label?: string;
  testID?: string;
  children: ReactNode;
}

/** A centred modal over a dimmed page; back and a tap outside close it. */
export function ModalFrame({ visible, onClose, label, testID, children }: FrameProps) {
  // Kept in the tree on every window, so a window that turns narrow keeps what the dialog holds.
  const bounded = useLayout() !== 'narrow';
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.backdrop} testID={testID}>
        {/* The dimmed page closes the modal for a finger; the keyboard closes it with Escape. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} focusable={false} accessible={false} />
        <View style={bounded && styles.bounded} testID={testID && `${testID}.frame`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The white card of a modal. */
export function ModalCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The "Anuleaza" line that closes a modal. */
export function CancelLine({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable onPress={onPress} testID={testID} hitSlop={8} label="Anuleaza" style={style}>
      <Text style={styles.cancel}>Anuleaza</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // A phone's dialog is the window's width less the margins; on a larger window it stays dialog-sized.
  bounded: { width: '100%', maxWidth: DIALOG_WIDTH, alignSelf: 'center' },
  backdrop: { flex: 1, backgroundColor: Theme.black50, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 24, alignItems: 'center' },
  cancel: { fontSize: 14, color: Theme.lightBlack },
});
