import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';

type AccountPageProps = PropsWithChildren<{
  heading: string;
  /** Less room between the children, for a page that has many. */
  dense?: boolean;
}>;

/** The look of every step of the way in: a heading bar over a centred column. */
export function AccountPage({ heading, dense, children }: AccountPageProps) {
  const gap = verticalScale(dense ? 18 : 30);
  return (
    <Box style={layout.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { gap }]}
      >
        <View style={[layout.row, styles.headingBar]}>
          <Box background="primaryColor" style={styles.band} />
          <AppText
            role="heading"
            color="primaryColor"
            size={22}
            weight="medium"
            style={layout.fill}
          >
            {heading}
          </AppText>
        </View>
        {children}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: verticalScale(30) },
  headingBar: { alignSelf: 'stretch', minHeight: verticalScale(60), gap: 10 },
  band: { width: scale(20), alignSelf: 'stretch' },
});
