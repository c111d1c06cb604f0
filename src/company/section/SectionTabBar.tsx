/*
 * Shows the sections as a strip of tiles that scrolls sideways, with optional arrows that jump to
 * either end. Positions are worked out from a fixed tile width, so the bar never measures single
 * tiles. Its own layout gives the visible width, which triggers the jump to the starting tile, and
 * scroll events then decide which arrows are shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import type { SectionRecord } from '@/company/sections/records';
import { Icon } from '@/kit/Icon';

import { ScreenTile } from './ScreenTile';
import { arrowState, TAB_ICON_WIDTH } from './tabBarScroll';
import { Touchable } from '@/kit/Touchable';
import { Theme } from '@/kit/Theme';

export interface SectionTabBarProps {
  sections: readonly SectionRecord[];
  withArrows: boolean;
  initialIndex: number;
  onHeight?(height: number): void;
}

export function SectionTabBar(props: SectionTabBarProps) {
  const { sections, withArrows, initialIndex } = props;
  const scroll = useRef<ScrollViewInstance>(null);
  const [visibleWidth, setVisibleWidth] = useState(0);
  // The state before any scroll event: at the start, with more assumed to follow.
  const [arrows, setArrows] = useState({ toStart: false, toEnd: true });
  // Holds only while each tile is wrapped in a view of exactly `TAB_ICON_WIDTH`.
  const contentWidth = sections.length * TAB_ICON_WIDTH;

  // Waits for the first layout, since `visibleWidth` is 0 until then. Index 3 scrolls to three
  // tile widths, without animation. A later change of width runs it again and returns the bar to
  // the starting tile.
  useEffect(() => {
    if (initialIndex > 0 && visibleWidth > 0) {
      scroll.current?.scrollTo({ x: initialIndex * TAB_ICON_WIDTH, animated: false });
    }
  }, [initialIndex, visibleWidth]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Returning the previous object from the setter below lets React skip the redraw for scroll
      // events that change nothing.
      const next = arrowState(
        e.nativeEvent.contentOffset.x,
        e.nativeEvent.layoutMeasurement.width,
        contentWidth,
      );
      // Only a change of arrow redraws the bar.
      setArrows((prev) => (prev.toStart === next.toStart && prev.toEnd === next.toEnd ? prev : next));
    },
    [contentWidth],
  );

  // The height goes to the parent only if it asked for it.
  const onLayout = (e: LayoutChangeEvent) => {
    setVisibleWidth(e.nativeEvent.layout.width);
    props.onHeight?.(e.nativeEvent.layout.height);
  };

  // The end arrow also needs content wider than the bar, because `toEnd` starts out true even when
  // all tiles fit. Without `withArrows`, scroll events aren't listened to.
  return (
    <View style={styles.bar} onLayout={onLayout} testID="section.tabBar">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={withArrows ? onScroll : undefined}
        scrollEventThrottle={64}
      >
        {sections.map((item, i) => (
          <View key={`${String(item.id)}.${i}`} style={styles.icon}>
            <ScreenTile item={item} mode="tabBar" />
          </View>
        ))}
      </ScrollView>
      {withArrows && arrows.toStart ? (
        <Touchable
          style={[styles.arrow, styles.left]}
          onPress={() => scroll.current?.scrollTo({ x: 0, animated: true })}
          testID="section.tabBar.toStart"
          label="Sectiunile de la inceput"
        >
          <Icon name="shortArrowLeft" size={20} color={Theme.white} />
        </Touchable>
      ) : null}
      {withArrows && arrows.toEnd && contentWidth > visibleWidth ? (
        <Touchable
          style={[styles.arrow, styles.right]}
          onPress={() => scroll.current?.scrollToEnd({ animated: true })}
          testID="section.tabBar.toEnd"
          label="Sectiunile de la sfarsit"
        >
          <Icon name="shortArrowRight" size={20} color={Theme.white} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The arrows lie over the strip, so showing or hiding one never moves the tiles.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.pageDark, borderTopWidth: 1, borderColor: Theme.ruleOnDark },
  icon: { width: TAB_ICON_WIDTH, alignItems: 'center', paddingVertical: 6 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 22,
    justifyContent: 'center',
    backgroundColor: Theme.pageDarkVeil,
  },
  left: { left: 0 },
  right: { right: 0 },
});
