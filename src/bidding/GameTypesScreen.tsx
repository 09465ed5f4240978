/*
 * Shows a market's games as a grid of three columns and opens the one tapped. The catalogue is cut
 * down to the games switched on in the stored settings, and the grid stays empty until that read
 * gives a value. The market from the route is passed on unchanged as the params of the game's
 * screen.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/lib/logger';
import type { GameRouteParams, RootScreenProps } from '@/navigation/routes';
import { toast } from '@/platform/toast';
import { readSettings } from '@/store/readSettings';
import { scale } from '@/theme/scale';
import { UseAppTheme } from '@/theme/UseAppTheme';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Page } from '@/ui/Page';
import { Touchable } from '@/ui/Touchable';
import { useStoredOnFocus } from '@/ui/useStoredData';

import { gameTypeCatalogue, type GameTypeEntry } from './gameTypeCatalogue';

/**
 * Used when the route has no params. It carries no isOpen, so entries of type 'jodi' don't open
 * under it.
 */
const NO_PARAMS: GameRouteParams = { marketName: 'Default' };

/**
 * A game is offered only when its setting is exactly the string '1'; a missing key or another
 * value hides it. A failed read is logged and gives an empty list, so the page keeps its title but
 * shows no tiles.
 */
async function readOfferedGames(): Promise<GameTypeEntry[]> {
  try {
    const settings = await readSettings();
    return gameTypeCatalogue.filter((game) => settings[game.name] === '1');
  } catch (error) {
    log.error('Could not read which games are offered:', error);
    return [];
  }
}

export function GameTypesScreen({ navigation, route }: RootScreenProps<'GamesType'>) {
  const market = route.params ?? NO_PARAMS;
  const { colors } = UseAppTheme();
  const games = useStoredOnFocus(readOfferedGames);

  const open = (game: GameTypeEntry) => {
    // Only 'jodi' entries depend on the market being open: with isOpen '0' or undefined they give
    // the toast, while other types navigate regardless.
    if (game.type === 'jodi' && market.isOpen !== '1')
      toast.short('Betting is not allowed this time');
    else navigation.dispatch(CommonActions.navigate(game.path, market));
  };

  return (
    <Page title={market.marketName}>
      <ScrollView contentContainerStyle={styles.grid}>
        {games?.map((game) => (
          <View key={game.id} style={styles.third}>
            <Touchable
              background="primaryColor"
              onPress={() => open(game)}
              style={[layout.centered, styles.tile, { borderColor: colors.whiteColor }]}
            >
              <Icon name={game.image} size={scale(35)} color="whiteColor" />
              <AppText color="whiteColor" size={16} weight="semibold" center>
                {game.title}
              </AppText>
            </Touchable>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, just within the row, so the fourth wraps to the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: scale(5) },
  third: { width: '33.33%', alignItems: 'center', paddingVertical: scale(6) },
  tile: {
    flexGrow: 1,
    width: scale(100),
    minHeight: scale(100),
    padding: 2,
    gap: 2,
    borderWidth: 1,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
