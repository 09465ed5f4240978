/*
 * Splits the markets into a day and a night block and draws a card for each market in them. It
 * owns what the cards share: one animation value, which is given a duration of 0 while the screen
 * lacks focus, and one play handler that opens the game types with the chosen market's parameters.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Market } from '@/api/home';
import type { GameRouteParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { useLoop } from '@/ui/useLoop';

import { MarketCard } from './MarketCard';
import { marketGroups } from './marketGroups';

const SHINE_DURATION = 1200;

/**
 * The order here is the order on screen. `as const` keeps the group names literal, so they can
 * index the result of `marketGroups`.
 */
const GROUPS = [
  { group: 'day', title: 'Day Market' },
  { group: 'night', title: 'Night Market' },
] as const;

export function MarketList({ markets }: { markets: Market[] }) {
  const navigation = useRootNavigation();
  // One value for every card keeps the play buttons shining in step.
  const shine = useLoop(useIsFocused() ? SHINE_DURATION : 0);
  // Memoised because a new function on each draw would make the memoised cards redraw at every
  // poll.
  const play = useCallback(
    (params: GameRouteParams) => navigation.navigate('GamesType', params),
    [navigation],
  );
  const renderMarketCard = (market: Market, key: string) => (
    <MarketCard key={key} {...market} shine={shine} onPlay={play} />
  );

  const groups = marketGroups(markets);
  // A group without markets is left out together with its heading, so an empty list draws nothing.
  return GROUPS.filter(({ group }) => groups[group].length > 0).map(({ group, title }) => (
    <Card key={group} background="secondaryColor" style={styles.group}>
      <AppText role="heading" color="primaryColor" size={18} weight="bold">
        {title}
      </AppText>
      {groups[group].map((market, index) => renderMarketCard(market, `${group}-${index}`))}
    </Card>
  ));
}

const styles = StyleSheet.create({
  group: {
    width: scale(340),
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    marginBottom: 10,
  },
});
