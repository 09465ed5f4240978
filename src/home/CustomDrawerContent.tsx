/*
 * Draws the side menu: the stored name and mobile number, the navigator's own routes, then actions
 * that are not routes. Those actions are async handlers that action() wraps in menu items, so they
 * look like the routes and report failures in one way. The profile and the links come from the
 * store, not from props.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { signOut } from '@/account/signIn';
import { logFailure } from '@/lib/logger';
import { resetTo, useRootNavigation } from '@/navigation/useRootNavigation';
import { openURL } from '@/platform/openURL';
import { shareMessage } from '@/platform/shareMessage';
import { store } from '@/store/store';
import { handleThemeChange } from '@/store/themeChoice';
import { scale } from '@/theme/scale';
import { UseAppTheme } from '@/theme/UseAppTheme';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { useStoredOnMount } from '@/ui/useStoredData';

import { MenuIcon } from './MenuIcon';
import { menuItemStyles } from './menuItemStyles';

const fetchLocal = () => store.read('mobile', 'name');

const handleJoinTelegram = async () => openURL(await store.get('telegram'));

/**
 * Reads the link at each tap, so one stored after the menu was drawn is still the one shared.
 */
const handleShareNow = async () =>
  shareMessage(`Download Korvel App, Download link - ${await store.get('shareLink')}`);

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  // The panel belongs to no menu route, so this is the root stack's navigation, not the drawer's.
  const navigation = useRootNavigation();
  const { theme, colors } = UseAppTheme();
  // Empty until the stored read has delivered, and the profile text is left out for that time.
  const profile = useStoredOnMount(fetchLocal);

  // signOut has to finish first, because its result is the target of the reset. If it rejects, the
  // user stays where they are and the failure is logged.
  const handleLogout = async () => resetTo(navigation, await signOut());

  // The catch keeps a failed tap from becoming an unhandled rejection and names the item in the
  // log. Handlers must return a promise: an error thrown synchronously would bypass it.
  const action = (label: string, icon: IconName, handler: () => Promise<void>) => (
    <DrawerItem
      label={label}
      icon={() => <MenuIcon name={icon} size={20} />}
      onPress={() => handler().catch(logFailure(`"${label}" failed:`))}
      {...menuItemStyles(colors)}
    />
  );

  // The profile sits outside the scroll view and stays put while the items move. DrawerItemList
  // needs the props passed on, as it draws the routes from the navigation state in them. The last
  // item names the mode that a tap leads to, not the current one.
  return (
    <Box style={layout.fill}>
      <View style={[layout.row, styles.profile]}>
        <Icon name="account-circle" size={scale(40)} color="textColor2" />
        <AppText color="textColor2" size={16} style={layout.fill}>
          {profile && `${profile.name}\n${profile.mobile}`}
        </AppText>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.items}>
        <DrawerItemList {...props} />
        {action('Join Whatapp Group', 'whatsapp', handleJoinTelegram)}
        {action('Share Now', 'share-variant', handleShareNow)}
        {action('Logout Account', 'logout', handleLogout)}
        {theme === 'dark'
          ? action('Light Mode', 'white-balance-sunny', handleThemeChange)
          : action('Dark Mode', 'weather-night', handleThemeChange)}
      </DrawerContentScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  profile: { padding: 16, gap: 12 },
  // The library adds the safe-area insets, which the root has already kept clear.
  items: { paddingTop: 0, paddingBottom: 8, paddingStart: 0, paddingEnd: 0 },
});
