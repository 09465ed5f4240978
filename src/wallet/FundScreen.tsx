/*
 * Lists the wallet's destinations as a menu of tappable cards. A constant table supplies the texts
 * and the route that a tap navigates to, so the screen holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { WalletRoute } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { ScrollPage } from '@/ui/Page';
import { Touchable } from '@/ui/Touchable';

/**
 * The order here is the order on screen. The route is also the React key of its card, so no route
 * may appear twice, and the WalletRoute type turns a mistyped one into a compile error.
 */
const CARDS: [title: string, subtitle: string, route: WalletRoute][] = [
  ['Add Fund', 'You can add funds to your wallet', 'DepositFund'],
  ['Withdraw Fund', 'You can withdraw winnings', 'WithdrawFund'],
  ['Add Bank Details', 'You can add your bank details', 'BankDetails'],
  ['Fund Deposit History', 'You can see history of your deposit', 'FundHistory'],
  ['Fund Withdraw History', 'You can see history of your fund withdrawals', 'WithdrawRequests'],
];

export function FundScreen() {
  const navigation = useRootNavigation();
  return (
    <ScrollPage title="Funds">
      {CARDS.map(([title, subtitle, route]) => (
        <Touchable key={route} onPress={() => navigation.navigate(route)}>
          <Card style={[layout.row, styles.card]}>
            <Icon name="plus-circle" size={scale(38)} color="primaryColor" />
            <View style={layout.fill}>
              <AppText color="textColor2" size={16} weight="bold">
                {title}
              </AppText>
              <AppText size={13}>{subtitle}</AppText>
            </View>
            <Icon name="chevron-right" size={24} color="textColor2" />
          </Card>
        </Touchable>
      ))}
    </ScrollPage>
  );
}

/**
 * A minimum instead of a fixed height lets a card grow when its subtitle wraps.
 */
const styles = StyleSheet.create({ card: { minHeight: 72, padding: 12, gap: 12 } });
