import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert, takeFocus } from '@/platform/page';

/**
 * Holds one screen of the map. A screen that is not in front (another tab, or under the top of its
 * stack) is taken out of the focus order and of what screen readers see, so the keyboard never
 * lands on something covered; the one in front is the page's main content.
 */
export function FrontScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);

  useEffect(() => {
    setInert(box.current, !focused);
    if (!focused) return undefined;
    // After the screen it replaces has hidden itself, so the focus it held has been let go.
    const timer = setTimeout(() => takeFocus(box.current), 0);
    return () => clearTimeout(timer);
  }, [focused]);

  return (
    <View
      ref={box}
      style={styles.screen}
      role="main"
      tabIndex={-1}
      testID="screen"
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
