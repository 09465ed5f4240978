/*
 * Draws the logo image, hidden from screen readers, in a centred frame that can glow.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';

/** `size` is in units of the design frame. */
export function Logo({ size = 150, glow }: { size?: number; glow?: boolean }) {
  // Half of this side is the frame's corner radius, so the glow follows a circle and not a square.
  const side = scale(size);
  return (
    <View aria-hidden style={[styles.logo, { borderRadius: side / 2 }, glow && styles.glow]}>
      <Image source={require('../../assets/logo.png')} style={{ width: side, height: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  glow: { boxShadow: '0 0 15px 8px rgba(255, 240, 0, 0.3)' },
});
