import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityState,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableInstance,
  type PressableProps,
} from 'react-native';

export type TouchableRole = 'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'radio' | 'menuitem';

export interface TouchableProps extends Omit<
  PressableProps,
  'accessibilityLabel' | 'accessibilityRole' | 'role' | 'children'
> {
  /** What a screen reader says for the control, in Romanian; never left out. */
  label: string;
  role?: TouchableRole;
  /** Extra keys (the tab bar's arrows); Enter and Space are handled here. */
  onKey?: (key: string) => boolean;
  children?: ReactNode;
  ref?: Ref<PressableInstance>;
}

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

/**
 * Every pressable of the client: a role and a Romanian name always, and on web Enter and Space
 * press it whatever its role (the browser gives Space only to buttons), so the keyboard reaches
 * everything the finger does. Focus shows through the page's focus mark.
 */
export function Touchable({
  label,
  role = 'button',
  onKey,
  onPress,
  disabled,
  accessibilityState,
  children,
  ...rest
}: TouchableProps) {
  const state: AccessibilityState = { ...accessibilityState, disabled: Boolean(disabled) };
  const keyDown =
    Platform.OS === 'web'
      ? (event: KeyEvent) => {
          // Keys pressed on a control inside this one are that control's.
          if (event.target !== event.currentTarget) return;
          const key = keyOf(event);
          if (onKey?.(key)) {
            event.preventDefault?.();
            return;
          }
          // Buttons get Space from the page itself, and links without an address get no Enter
          // from it either: those come from here.
          const own =
            key === ' ' ? role !== 'button' && role !== 'menuitem' : key === 'Enter' && role === 'link';
          if (own && !disabled && onPress) {
            event.preventDefault?.();
            onPress(event as unknown as GestureResponderEvent);
          }
        }
      : undefined;
  return (
    <Pressable
      {...rest}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      aria-disabled={disabled ? true : undefined}
      {...({ onKeyDown: keyDown } as object)}
    >
      {children}
    </Pressable>
  );
}
