/*
 * Draws a number that jumps to 1.2 times its size and springs back when the value changes. A ref
 * remembers the last value seen, and the scale lives in a shared value.
 */
import { useEffect, useRef } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { ColorName } from '@/theme/colors';
import { AppText } from '@/ui/AppText';

/** A key's running total, which pops each time it changes. Blank while it is 0. */
export function AnimatedBidCount({ points, color }: { points: number; color: ColorName }) {
  const scale = useSharedValue(1);
  // Starts at the first value, so mounting causes no pop.
  const shown = useRef(points);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  useEffect(() => {
    if (points === shown.current) return;
    shown.current = points;
    // The zero duration makes the jump immediate; only the way back is animated.
    scale.set(withSequence(withTiming(1.2, { duration: 0 }), withSpring(1)));
  }, [points, scale]);

  return (
    <Animated.View style={pop}>
      <AppText color={color} size={13} weight="bold">
        {points === 0 ? '' : points}
      </AppText>
    </Animated.View>
  );
}
