/*
 * Shows banners as a strip of pages that turns by itself, with a dot for the current page. The
 * scroll position leads: a swipe and the timer both move the strip, onScroll turns the offset into
 * page, and page sets the lit dot and the target of the next turn.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/home';
import { AppConfig } from '@/config/AppConfig';
import { openURL } from '@/platform/openURL';
import { scale, verticalScale } from '@/theme/scale';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

/**
 * Used for the pictures and for the offset arithmetic alike; if the two differed, turns would stop
 * between banners.
 */
const WIDTH = scale(350);
const TURN_INTERVAL = 3000;

export function BannerCarousel({ banners }: { banners: Banner[] }) {
  const strip = useRef<ScrollView>(null);
  // Rounded from the offset, so it changes halfway: 0.6 of a width already counts as page 1.
  const [page, setPage] = useState(0);
  const isFocused = useIsFocused();
  const count = banners.length;

  // Restarts with each new page, so a swipe gets its full three seconds too.
  useEffect(() => {
    // No timer runs while another screen has the focus; coming back starts a full interval.
    if (!isFocused) return;
    // The remainder wraps the strip: with three banners, page 2 leads to 3 % 3 = 0. An empty list
    // would give NaN, and HomeScreen leaves the carousel out in that case.
    const turn = () => strip.current?.scrollTo({ x: ((page + 1) % count) * WIDTH });
    const timer = setInterval(turn, TURN_INTERVAL);
    return () => clearInterval(timer);
  }, [page, count, isFocused]);

  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent }) => setPage(Math.round(nativeEvent.contentOffset.x / WIDTH))}
      >
        {banners.map(({ image, data }, index) => (
          <Touchable key={index} aria-label={`Banner ${index + 1}`} onPress={() => openURL(data)}>
            <Image
              source={image ? AppConfig.siteUrl + image : null}
              contentFit="fill"
              accessibilityLabel=""
              style={styles.picture}
            />
          </Touchable>
        ))}
      </ScrollView>
      <View style={[layout.row, styles.dots]}>
        {banners.map((_, index) => (
          <Box
            key={index}
            background={index === page ? 'primaryColor' : 'whiteColor'}
            style={styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: verticalScale(170) },
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6, pointerEvents: 'none' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
