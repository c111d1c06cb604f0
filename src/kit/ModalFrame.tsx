import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DIALOG_WIDTH, useLayout } from './layout';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

/** Where the content sits: a card in the middle, a sheet rising from below, or the whole screen. */
export type FramePlacement = 'centre' | 'bottom' | 'cover';

interface FrameProps {
  visible: boolean;
  /** Back, Escape and a tap outside the content call it. */
  onClose: () => void;
  /** What a screen reader calls the dialog, in Romanian. */
  label?: string;
  testID?: string;
  /** The dimmed page's own test id, for tests that tap beside the content. */
  outsideTestID?: string;
  /** Off for a question that must be answered: back, Escape and the dimmed page do nothing then. */
  dismissable?: boolean;
  placement?: FramePlacement;
  /** The backdrop's own layout (its padding, where the content sits). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const ignore = () => {};

/**
 * Every dialog of the client: a modal over a dimmed page; back, Escape and a tap outside close it. A
 * centred card is at most dialog-sized on a window that is not narrow.
 */
export function ModalFrame({
  visible,
  onClose,
  label,
  testID,
  outsideTestID,
  dismissable = true,
  placement = 'centre',
  style,
  children,
}: FrameProps) {
  const cover = placement === 'cover';
  // Kept in the tree on every window, so a window that turns narrow keeps what the dialog holds.
  const bounded = useLayout() !== 'narrow';
  return (
    <Modal
      transparent={!cover}
      visible={visible}
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={dismissable ? onClose : ignore}
      {...({ 'aria-label': label } as object)}
    >
      <View
        style={[cover ? styles.cover : styles.backdrop, placement === 'bottom' && styles.bottom, style]}
        testID={testID}
      >
        {dismissable && !cover ? (
          // The dimmed page closes the modal for a finger; the keyboard closes it with Escape.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            focusable={false}
            accessible={false}
            testID={outsideTestID}
          />
        ) : null}
        {placement === 'centre' ? (
          <View style={bounded && styles.bounded} testID={testID && `${testID}.frame`}>
            {children}
          </View>
        ) : (
          // A sheet spans the window's width and a whole-screen window lays out its own content.
          children
        )}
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
  bottom: { justifyContent: 'flex-end', padding: 0 },
  cover: { flex: 1 },
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 24, alignItems: 'center' },
  cancel: { fontSize: 14, color: Theme.lightBlack },
});
