/*
 * Lists the rate of each game in a card of its own, under a heading card. A fixed table gives the
 * order and the labels, and the fetched rates are looked up by the key beside each label. The
 * cards do not wait for the reply: until a rate arrives, its card ends after the dash.
 */
import { StyleSheet } from 'react-native';

import { type GameRates, fetchRate } from '@/api/content';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { ScrollPage } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

/**
 * The key picks the rate from the reply and is also the card's React key, so no two rows may share
 * one.
 */
const GAMES: [label: string, rate: keyof GameRates][] = [
  ['Single', 'single'],
  ['Jodi', 'jodi'],
  ['Single Panna', 'singlepatti'],
  ['Double Patti', 'doublepatti'],
  ['Triple Patti', 'triplepatti'],
  ['Half Sangam', 'halfsangam'],
  ['FullSangam', 'fullsangam'],
];

export function GameRateScreen() {
  const { data: rates } = useServerData(fetchRate);
  return (
    <ScrollPage title="Game Rate">
      <Card background="primaryColor" style={styles.box}>
        <AppText color="whiteColor" size={18} weight="bold" center>
          Game Win ratio for all Bids
        </AppText>
      </Card>
      {GAMES.map(([label, rate]) => (
        <Card key={rate} style={styles.box}>
          <AppText size={16} weight="medium" center>{`${label} - ${rates?.[rate] ?? ''}`}</AppText>
        </Card>
      ))}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ box: { padding: 14 } });
