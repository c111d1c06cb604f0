import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';

import { useTicker } from './PendingDots';

const STEP = 14;

/** A hand-like arrow stepping across the content, laid over it without taking touches. */
export function SwipeHint({ direction }: { direction: 'sideways' | 'downward' }) {
  const t = useTicker() % 4;
  const sideways = direction === 'sideways';
  const shift = sideways
    ? { transform: [{ translateX: -t * STEP }] }
    : { transform: [{ translateY: t * STEP }] };
  return (
    // A passing picture over the content, not a control: screen readers skip it.
    <View
      pointerEvents="none"
      style={styles.overlay}
      testID={`section.hint.${direction}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={[styles.disc, shift]}>
        <Icon name={sideways ? 'shortArrowLeft' : 'arrowDown'} size={34} color={Theme.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: Theme.shade, borderRadius: 40, padding: 14 },
});
