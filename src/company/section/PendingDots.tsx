/*
 * Runs one clock for small animations: components subscribe through `useTicker` and redraw
 * together at each tick.
 */
import { useEffect, useState } from 'react';
import { type TextStyle } from 'react-native';
import { Text } from '@/kit/Text';

const TICK_MS = 450;
const listeners = new Set<(tick: number) => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let tick = 0;

/** One shared timer drives every animated hint on the screen, and only while one is shown. */
export function subscribeTicker(listener: (tick: number) => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    // 1200 divides by both 3 and 4, so cycles of either length run on unbroken when 1199 wraps to
    // 0.
    tick = (tick + 1) % 1200;
    for (const l of listeners) l(tick);
  }, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

export function useTicker(): number {
  const [value, setValue] = useState(tick);
  useEffect(() => subscribeTicker(setValue), []);
  return value;
}

export function PendingDots({ style }: { style?: TextStyle }) {
  const t = useTicker();
  // Ticks 0, 1, 2 give one, two and three dots, padded to three characters.
  return <Text style={style}>{'.'.repeat((t % 3) + 1).padEnd(3, ' ')}</Text>;
}
