/*
 * Builds the signed-in part of the app: a drawer with one screen for each MENU row, drawn once the
 * stored sign-in flag has been read as true. Before that, and when the flag is anything else, it
 * renders nothing. The flag thus has three states, not read yet, false and true, and the loading
 * overlay depends on telling the first two apart.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, useEffect } from 'react';

import { MpinResetScreen } from '@/account/MpinResetScreen';
import { log } from '@/lib/logger';
import { BidHistoryScreen } from '@/menu/BidHistoryScreen';
import { GameRateScreen } from '@/menu/GameRateScreen';
import { GameRuleScreen } from '@/menu/GameRuleScreen';
import { PassbookScreen } from '@/menu/PassbookScreen';
import { SettingsScreen } from '@/menu/SettingsScreen';
import { VideoScreen } from '@/menu/VideoScreen';
import type { MenuParams } from '@/navigation/routes';
import { store } from '@/store/store';
import { scale } from '@/theme/scale';
import { UseAppTheme } from '@/theme/UseAppTheme';
import type { IconName } from '@/ui/Icon';
import { useLoading } from '@/ui/LoadingContext';
import { useStoredOnMount } from '@/ui/useStoredData';
import { FundScreen } from '@/wallet/FundScreen';

import { CustomDrawerContent } from './CustomDrawerContent';
import { HomeScreen } from './HomeScreen';
import { MenuIcon } from './MenuIcon';
import { menuItemStyles } from './menuItemStyles';

const Drawer = createDrawerNavigator<MenuParams>();

/**
 * The order here is the order in the drawer, and the first row is the screen it starts on, as no
 * initial route is set. The type checks that a route exists in MenuParams, but not that each
 * MenuParams route has a row.
 */
const MENU: [route: keyof MenuParams, screen: ComponentType, icon: IconName][] = [
  ['Home', HomeScreen, 'home'],
  ['My Bids', BidHistoryScreen, 'gavel'],
  ['M-PIN', MpinResetScreen, 'lock'],
  ['Passbook', PassbookScreen, 'book-open-variant'],
  ['Funds', FundScreen, 'cash-multiple'],
  ['Videos', VideoScreen, 'play-box'],
  ['Game Rate', GameRateScreen, 'star'],
  ['Game Rules', GameRuleScreen, 'clipboard-text'],
  ['Settings', SettingsScreen, 'cog'],
];

/**
 * Renders the panel as a component instead of calling it, which lets CustomDrawerContent use
 * hooks.
 */
const renderPanel = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

async function readIsLoggedIn(): Promise<boolean> {
  try {
    // Only the exact text "true" counts; a missing value reads as signed out.
    return (await store.get('isLoggedIn')) === 'true';
  } catch (error) {
    log.error('Could not read the sign-in state:', error);
    // A failed read still has to give an answer, or the effect below would not lower the overlay.
    return false;
  }
}

export function DrawerNavigator() {
  const { colors } = UseAppTheme();
  const { hideLoading } = useLoading();
  const isLoggedIn = useStoredOnMount(readIsLoggedIn);

  // Without a home screen, nothing else would lower the overlay that the sign-in left up.
  useEffect(() => {
    // Compared with false on purpose: a flag not read yet is falsy too, and would lower the
    // overlay too early.
    if (isLoggedIn === false) hideLoading();
  }, [isLoggedIn, hideLoading]);

  // Stays below the hooks, since React needs the same hooks to run in each render.
  if (!isLoggedIn) return null;

  const item = menuItemStyles(colors);
  // The zero edge width leaves no strip from which a swipe could open the drawer; the menu button
  // in HomeHeader opens it.
  return (
    <Drawer.Navigator
      drawerContent={renderPanel}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: 0,
        drawerStyle: { width: scale(270), backgroundColor: colors.defaultBackground },
        drawerItemStyle: item.style,
        drawerLabelStyle: item.labelStyle,
        drawerActiveTintColor: colors.secondaryColor,
        drawerActiveBackgroundColor: colors.defaultBackground,
        drawerInactiveTintColor: '#000',
      }}
    >
      {MENU.map(([route, screen, icon]) => (
        <Drawer.Screen
          key={route}
          name={route}
          component={screen}
          options={{ drawerIcon: () => <MenuIcon name={icon} size={25} /> }}
        />
      ))}
    </Drawer.Navigator>
  );
}
