/*
 * Gives screens their common frame: a header with the title, and the content below it.
 * `ScrollPage` builds on `Page`, so a change to the frame reaches both.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/theme/scale';

import { Box } from './Box';
import { CommonHeader } from './CommonHeader';
import { layout } from './layout';

type PageProps = PropsWithChildren<{ title: string }>;

/** A screen under `CommonHeader`. */
export function Page({ title, children }: PageProps) {
  return (
    <Box style={layout.fill}>
      <CommonHeader title={title} />
      {children}
    </Box>
  );
}

/** A `Page` whose children stand in a scrolling column. */
export function ScrollPage({ title, children }: PageProps) {
  // With "handled", a button in the column reacts to the first tap while the keyboard is open.
  return (
    <Page title={title}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {children}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { padding: scale(10), paddingBottom: 24, gap: verticalScale(14) },
});
