/*
 * Draws a round play button with a band of light that crosses it as `shine` changes. The caller
 * owns that value, so this component starts no animation and only turns the number into a sideways
 * shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { scale } from '@/theme/scale';
import { UseAppTheme } from '@/theme/UseAppTheme';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

const DIAMETER = scale(44);
const SHINE_TRAVEL = 150;
/**
 * The ends are white at zero opacity, so the band fades out at both edges instead of ending in a
 * hard line.
 */
const SHINE_COLORS = ['#ffffff00', '#ffffff80', '#ffffff00'] as const;

type PlayButtonProps = { marketName: string; shine: SharedValue<number>; onPress: () => void };

export function PlayButton({ marketName, shine, onPress }: PlayButtonProps) {
  const { warning } = UseAppTheme().colors;
  // Maps 0, 0.5 and 1 to shifts of -150, 0 and 150, so the band enters from the left and leaves on
  // the right.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (shine.get() * 2 - 1) * SHINE_TRAVEL }],
  }));
  return (
    <Touchable
      aria-label={`Play ${marketName}`}
      onPress={onPress}
      hitSlop={4}
      style={[layout.centered, styles.button]}
    >
      <LinearGradient colors={[warning, 'white', warning]} style={StyleSheet.absoluteFill} />
      <Icon name="play" size={scale(28)} color="secondaryColor" />
      <Animated.View style={[styles.band, sweep]}>
        <LinearGradient
          colors={SHINE_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={layout.fill}
        />
      </Animated.View>
    </Touchable>
  );
}

/**
 * The button's `overflow` hides the band once it has moved past the circle.
 */
const styles = StyleSheet.create({
  button: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, overflow: 'hidden' },
  band: { position: 'absolute', width: DIAMETER * 1.5, height: DIAMETER },
});
