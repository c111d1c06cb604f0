import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** One full turn of the loading pictures. */
export const LOADING_TURN_MS = 1500;

/** A rotation that turns steadily for as long as its owner is shown. */
export function useTurning(turnMs: number = LOADING_TURN_MS): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        // The browser has no native driver; asking for it there only warns.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
