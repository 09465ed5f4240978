import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { screenSize } from '@/platform/screenSize';

import { AppText, type AppTextProps } from './AppText';
import { useLoop } from './useLoop';

const GAP = 20;
const MILLISECONDS_PER_DP = 20;

/** One line of text that scrolls sideways for as long as its screen has the focus. */
export function Marquee({ children, ...textProps }: AppTextProps & { children: string }) {
  const [passWidth, setPassWidth] = useState(0);
  const progress = useLoop(useIsFocused() ? passWidth * MILLISECONDS_PER_DP : 0);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: -passWidth * progress.get() }],
  }));
  const repeats = passWidth > 0 ? Math.ceil(screenSize.width / passWidth) : 0;
  // Android would show only what stands before the first line break.
  const text = children.replace(/\s+/g, ' ').trim();
  const line = { ...textProps, numberOfLines: 1, style: styles.pass, children: text };

  return (
    // Only a sideways scroll view lets a text be as wide as it likes.
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.window}
    >
      <Animated.View style={[styles.band, slide]}>
        <AppText {...line} onLayout={({ nativeEvent }) => setPassWidth(nativeEvent.layout.width)} />
        {Array.from({ length: repeats }, (_, index) => (
          <AppText key={index} {...line} aria-hidden />
        ))}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { flexGrow: 0 },
  band: { flexDirection: 'row' },
  pass: { paddingRight: GAP },
});
