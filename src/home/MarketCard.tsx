/*
 * Draws one market as a row with its name, latest result, bid times and a way into its games. The
 * open and close flags are reduced to one yes or no, which picks both the right-hand block and the
 * strip at the end, so the two cannot disagree. A tap on play passes the market's name and both
 * raw flags up through `onPlay`, and the card keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Market } from '@/api/home';
import { outsideLinks } from '@/config/AppConfig';
import { logFailure } from '@/lib/logger';
import type { GameRouteParams } from '@/navigation/routes';
import { links } from '@/platform/links';
import type { ColorName } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box, Card } from '@/ui/Box';
import { Icon, IconDisc } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

import { PlayButton } from './PlayButton';

/** The market's fields come one by one, so a poll that changes none of them redraws nothing. */
type MarketCardProps = Market & {
  /**
   * The same object from draw to draw. Its number changes without a React render, so the running
   * animation does not defeat `memo`.
   */
  shine: SharedValue<number>;
  /**
   * Must keep its identity between draws, or `memo` sees a changed prop and redraws the card.
   */
  onPlay: (params: GameRouteParams) => void;
};

/**
 * Takes nothing from the market, so it can live outside the component and all cards share one
 * function.
 */
const openResults = () =>
  links.open(outsideLinks.resultsPage).catch(logFailure('Could not open the results page:'));

/**
 * `memo` compares the props one by one, which works here because the market is spread into
 * separate fields instead of arriving as a new object with each reply.
 */
export const MarketCard = memo(function MarketCard(props: MarketCardProps) {
  const { market: marketName, is_open: isOpen, is_close: isClose } = props;
  // Either flag is enough: "0" for open and "1" for close still takes bids. The comparison is with
  // the text "1", so a number 1 would count as closed.
  const takesBids = isOpen === '1' || isClose === '1';
  return (
    <Card style={styles.card}>
      <Strip word="CHART" background="primaryColor" />
      <Touchable aria-label={`Chart ${marketName}`} onPress={openResults} style={styles.chart}>
        <IconDisc
          name="chart-line"
          size={22}
          color="whiteColor"
          diameter={scale(38)}
          background="primaryColor"
        />
      </Touchable>

      <View style={styles.details}>
        <AppText color="textColor1" size={16} weight="bold" center>
          {marketName}
        </AppText>
        <AppText size={16} weight="bold" center>
          {props.result}
        </AppText>
        <View style={layout.row}>
          <Deadline>{`Open Bids:\n${props.open_time}`}</Deadline>
          <Deadline>{`Close Bids:\n${props.close_time}`}</Deadline>
        </View>
      </View>

      <View style={[layout.centered, styles.state]}>
        {takesBids ? (
          <PlayButton
            marketName={marketName}
            shine={props.shine}
            onPress={() => props.onPlay({ marketName, isOpen, isClose })}
          />
        ) : (
          <>
            <AppText color="danger" size={11} weight="bold" center>
              Betting is Closed
            </AppText>
            <Icon name="close-circle" size={scale(34)} color="danger" />
          </>
        )}
      </View>
      <Strip
        word={takesBids ? 'PLAY' : 'CLOSE'}
        background={takesBids ? 'primaryColor' : 'danger'}
      />
    </Card>
  );
});

/**
 * Spreading the word splits it into characters, so "PLAY" becomes four lines of one letter each.
 * `aria-hidden` keeps that broken-up text from screen readers.
 */
function Strip({ word, background }: { word: string; background: ColorName }) {
  return (
    <Box aria-hidden background={background} style={[layout.centered, styles.strip]}>
      <AppText color="whiteColor" size={12} weight="bold" center>
        {[...word].join('\n')}
      </AppText>
    </Box>
  );
}

/**
 * Takes one string, not mixed children, so the line break inside the template puts the time under
 * its caption.
 */
function Deadline({ children }: { children: string }) {
  return (
    <AppText color="textColor2" size={12} center style={styles.deadline}>
      {children}
    </AppText>
  );
}

/**
 * `details` takes the width that the other columns leave, and `overflow` clips the strips to the
 * card's outline.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: scale(330), borderColor: 'white', overflow: 'hidden' },
  strip: { width: scale(18), paddingVertical: 4 },
  chart: { justifyContent: 'center', paddingLeft: scale(8) },
  details: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 3 },
  deadline: { width: scale(90), flexShrink: 1 },
  state: { width: 65, gap: 2, marginRight: 2 },
});
