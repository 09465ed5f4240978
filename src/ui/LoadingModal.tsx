/*
 * Covers the app with a spinner while the shared busy flag is set. The flag is read from the
 * loading context, so the modal must be drawn inside `LoadingProvider`; outside it, the default
 * `false` keeps it hidden.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { scale } from '@/theme/scale';

import { Box } from './Box';
import { Dialog } from './Dialog';
import { layout } from './layout';
import { useLoading } from './LoadingContext';
import { useLoop } from './useLoop';

const CARD = scale(120);
const DOTS = 8;

/** The blocking overlay. Only `hideLoading` takes it down. */
export function LoadingModal() {
  const { isLoading } = useLoading();
  return (
    <Dialog visible={isLoading} style={styles.card}>
      <Spinner />
    </Dialog>
  );
}

/** A turning ring of dots that grow towards its head. */
function Spinner() {
  const progress = useLoop(1000);
  // A progress of 0.25 gives 90deg. 360deg looks like 0deg, so the jump back to 0 does not show.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 360}deg` }] }));
  return (
    <View accessible role="progressbar" aria-label="Loading" style={layout.fill}>
      <Animated.View style={[layout.fill, layout.centered, turn]}>
        {Array.from({ length: DOTS }, (_, index) => {
          // The order matters: each dot turns first, then moves out along its turned axis. Dot 2
          // stands at 90deg; the scale runs from 0.35 at dot 0 to 1 at dot 7.
          const transform = [
            { rotate: `${(index * 360) / DOTS}deg` },
            { translateY: -CARD / 4 },
            { scale: 0.35 + (0.65 * index) / (DOTS - 1) },
          ];
          return <Box key={index} background="primaryColor" style={[styles.dot, { transform }]} />;
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD, height: CARD },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
});
