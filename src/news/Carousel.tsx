/*
 * Draws an article's pictures as a sideways paged strip. slidesOf decides which pictures and in
 * what order, a timer started on mount swaps the spinners for the images, and scroll events turn
 * the offset into the page index that colours one dot. The slides and the index sum use the same
 * width, so the two have to change together.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageUrl } from '@/kit/ImageUrl';
import { Theme } from '@/kit/Theme';

import type { Article } from './newsSlice';
import { slidesOf } from './slides';

/** The pictures wait this long before they are drawn in place of their spinners. */
export const SLIDES_LOADING_MS = 1000;

/** The article's pictures, one screen (or the given column) wide each, with page dots over their lower part. */
export function Carousel({ article, width: columnWidth }: { article: Article; width?: number }) {
  const window = useWindowDimensions();
  const { height } = window;
  // A given width of 0 is kept, since ?? falls back to the window for null or undefined alone.
  const width = columnWidth ?? window.width;
  const slides = slidesOf(article);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);

  // Runs once per mount, so another article passed to the same mounted carousel gets no new
  // spinner wait. The cleanup keeps the timer from setting state after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SLIDES_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, which React needs called in the same order on each render. It
  // also keeps slides.length - 1 at 0 or above in onScroll.
  if (slides.length === 0) return null;
  const slideHeight = Math.round(height * 0.3);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With width 390, an offset of 600 gives 1.54, so index 2: the dot moves once a page is half
    // past. The floor of 1 avoids dividing by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscroll can land outside the pages: an offset of -250 at width 390 rounds to -1 and is
    // held at 0.
    setCurrent(Math.min(Math.max(index, 0), slides.length - 1));
  };

  return (
    <View style={{ height: slideHeight }} testID="article.carousel">
      {/* Focusable, so the keyboard can scroll the pictures too (they hold no control). */}
      <ScrollView
        tabIndex={0}
        role="region"
        aria-label="Imaginile articolului"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {slides.map((name, index) => (
          <View
            key={`${name}-${index}`}
            style={[styles.slide, { width, height: slideHeight }]}
            testID={`article.slide.${index}`}
          >
            {loading || article.id === undefined ? (
              <ActivityIndicator color={Theme.green} accessibilityLabel="Se incarca imaginea" />
            ) : (
              <Image
                source={{ uri: ImageUrl.get('article', article.id, name, { width: 200, height: 150 }) }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityElementsHidden
                importantForAccessibility="no"
                testID={`article.picture.${name}`}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {slides.map((name, index) => (
          <View key={`${name}-${index}`} style={[styles.dot, index === current && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.pictureGround },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.white },
  currentDot: { backgroundColor: Theme.green },
});
