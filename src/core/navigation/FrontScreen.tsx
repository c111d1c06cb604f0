import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { focusHeading, setInert, setLandmark, takeFocus } from '@/platform/page';

import { usePaneRole } from './panes';

/**
 * Holds one screen of the map. A screen that is not in front (another tab, or under the top of its
 * stack) is taken out of the focus order and of what screen readers see, so the keyboard never
 * lands on something covered; the one in front is the page's main content. A list drawn beside its
 * detail stays reachable, and the detail, when it opens, takes the focus to its heading.
 */
export function FrontScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const pane = usePaneRole();
  const shown = focused || pane === 'list';
  const box = useRef<ViewInstance>(null);
  const opened = useRef(false);
  // The role is read when the screen comes to the front, not followed.
  const role = useRef(pane);
  useEffect(() => {
    role.current = pane;
  }, [pane]);

  useEffect(() => {
    setInert(box.current, !shown);
  }, [shown]);

  // In the wide face of a stack the landmark follows the pane: beside its detail a list is a region of the
  // page (its pane says so), and the detail is the main content. It is set on the element, since a role
  // given as a prop picks the tag, and a new tag would build the whole screen again.
  const paned = pane !== null && Platform.OS === 'web';
  useEffect(() => {
    if (paned) setLandmark(box.current, pane === 'list' ? null : 'main');
  }, [paned, pane]);

  useEffect(() => {
    if (!focused) return undefined;
    const first = !opened.current;
    opened.current = true;
    let stop = () => {};
    // After the screen it replaces has hidden itself, so the focus it held has been let go.
    const timer = setTimeout(() => {
      if (first && role.current === 'detail') stop = focusHeading(box.current);
      else takeFocus(box.current);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [focused]);

  return (
    <View
      ref={box}
      style={styles.screen}
      role={paned ? undefined : 'main'}
      tabIndex={-1}
      testID="screen"
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
