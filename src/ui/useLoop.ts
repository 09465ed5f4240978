import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A value that runs from 0 to 1 over and over, on the UI thread. It rests while `duration` is 0. */
export function useLoop(duration: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (duration === 0) return;
    // Stopped by the reduced-motion setting, a marquee would hide the end of its text for good.
    const reduceMotion = ReduceMotion.Never;
    const pass = withTiming(1, { duration, easing: Easing.linear, reduceMotion });
    progress.set(0);
    progress.set(withRepeat(pass, -1, false, undefined, reduceMotion));
    return () => cancelAnimation(progress);
  }, [duration, progress]);
  return progress;
}
