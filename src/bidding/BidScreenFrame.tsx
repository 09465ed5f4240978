/*
 * Builds a game screen around the state made by useBidScreen. That state goes into
 * BidFrameContext, from which the inputs, the list and the dialogs read it. Children fill the
 * list, the footer hands it to checkout.submit, and BidDialogs then follows the checkout. The
 * footer exists only while the list has entries, so an empty list can't be submitted from it.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { PopupLayer, useRemeasurePopups } from '@/ui/Popup';

import { BidFooter } from './BidFooter';
import { BidRows } from './BidRows';
import { BidDialogs } from './dialogs/BidDialogs';
import { SessionChooser } from './fields/SessionChooser';
import type { GameSettings } from './gameSettings';
import { GamesHeader } from './GamesHeader';
import { ColumnHeads } from './rowParts';
import { BidFrameContext, useBidFrame, useBidScreen } from './useBidScreen';

/**
 * The skeleton of every game screen. It owns the list, the checks, the dialogs and the request; a
 * game gives its settings and, as children, its inputs.
 */
export function BidScreenFrame({ children, ...settings }: PropsWithChildren<GameSettings>) {
  const frame = useBidScreen(settings);
  const { digitArray, checkout } = frame;
  return (
    <BidFrameContext value={frame}>
      <PopupLayer>
        <Box style={layout.fill}>
          <GamesHeader title={frame.marketName + settings.suffix} wallet={checkout.wallet} />
          <InputsAndList>
            {settings.session === 'chooser' && <SessionChooser />}
            {children}
          </InputsAndList>
          {digitArray.length > 0 && (
            <BidFooter digitArray={digitArray} onPress={() => checkout.submit(digitArray)} />
          )}
        </Box>
      </PopupLayer>
      <BidDialogs />
    </BidFrameContext>
  );
}

/**
 * Calls useBidFrame beneath the provider that BidScreenFrame renders; the same call in
 * BidScreenFrame itself would sit above it.
 */
function InputsAndList({ children }: PropsWithChildren) {
  const { settings, digitArray, removeFromDigitArray, listRef } = useBidFrame();
  // The default for thirdHead reads hideGameType, so it must stay after it in this pattern. A game
  // that hides the type gets 'Action', unless it names its own head.
  const { list, hideGameType, thirdHead = hideGameType ? 'Action' : 'Game type' } = settings;
  const remeasurePopups = useRemeasurePopups();

  const inputs = <View style={styles.inputs}>{children}</View>;
  const heads = <ColumnHeads heads={['Digit', 'Points', thirdHead]} />;
  const rows = { digitArray, removeFromDigitArray, hideGameType, ref: listRef };

  // Here the inputs become the list's header and move with its rows. A ScrollView around the list
  // would instead give it unbounded height and defeat its recycling.
  if (list === 'scrollsWithInputs') {
    return (
      <BidRows
        {...rows}
        header={
          <>
            {inputs}
            {heads}
          </>
        }
      />
    );
  }
  return (
    <>
      {/* Scrolls only when the keyboard leaves the inputs too little room. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={remeasurePopups}
        scrollEventThrottle={50}
        style={list === 'hidden' ? layout.fill : styles.asTallAsItsContent}
      >
        {inputs}
      </ScrollView>
      {list !== 'hidden' && (
        <>
          {heads}
          <BidRows {...rows} />
        </>
      )}
    </>
  );
}

/**
 * A ScrollView grows to fill its parent by default. With flexGrow 0 it takes its content's height
 * and leaves the rest to the rows.
 */
const styles = StyleSheet.create({
  inputs: { padding: scale(10), gap: 10 },
  asTallAsItsContent: { flexGrow: 0 },
});
