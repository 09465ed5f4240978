/*
 * Maps each route name to the screen component that draws it, in one flat native stack. The stack
 * opens on `Login` unless the navigation container was given an initial state, and `Home` holds a
 * navigator of its own, the drawer. The sign-in, game, wallet and chart screens are siblings of
 * `Home` rather than part of it, so opening one covers the drawer as a whole. Parameters are not
 * set here: they come from whoever navigates, with their types in `RootStackParams`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/account/LoginScreen';
import { MPinScreen } from '@/account/MPinScreen';
import { NewSetPinScreen } from '@/account/NewSetPinScreen';
import { RegisterOtpScreen } from '@/account/RegisterOtpScreen';
import { SetPinScreen } from '@/account/SetPinScreen';
import { SetUsernameScreen } from '@/account/SetUsernameScreen';
import { GameTypesScreen } from '@/bidding/GameTypesScreen';
import { DigitBasedJodiScreen } from '@/games/digit_jodi/DigitBasedJodiScreen';
import { GroupJodiScreen } from '@/games/digit_jodi/GroupJodiScreen';
import { JodiBulkScreen } from '@/games/digit_jodi/JodiBulkScreen';
import { JodiScreen } from '@/games/digit_jodi/JodiScreen';
import { JodiTotalDifferenceScreen } from '@/games/digit_jodi/JodiTotalDifferenceScreen';
import { MotorJodiScreen } from '@/games/digit_jodi/MotorJodiScreen';
import { OddEvenScreen } from '@/games/digit_jodi/OddEvenScreen';
import { RedBracketScreen } from '@/games/digit_jodi/RedBracketScreen';
import { SingleDigitBulkScreen } from '@/games/digit_jodi/SingleDigitBulkScreen';
import { SingleDigitScreen } from '@/games/digit_jodi/SingleDigitScreen';
import { ChoicePannaScreen } from '@/games/panna/ChoicePannaScreen';
import { DpMotorScreen, SpMotorScreen, TwoDigitPanelScreen } from '@/games/panna/motorScreens';
import { PanelGroupScreen } from '@/games/panna/PanelGroupScreen';
import { DoublePattiBulkScreen, SinglePattiBulkScreen } from '@/games/panna/pattiBulkScreens';
import {
  DoublePattiScreen,
  SinglePattiScreen,
  TriplePattiScreen,
} from '@/games/panna/pattiScreens';
import { SpDpTpScreen } from '@/games/panna/SpDpTpScreen';
import {
  FullSangamFamilyScreen,
  FullSangamScreen,
  HalfSangamCloseScreen,
  HalfSangamFamilyA,
  HalfSangamFamilyB,
  HalfSangamOpenScreen,
} from '@/games/sangam/sangamScreens';
import { DrawerNavigator } from '@/home/DrawerNavigator';
import { NotificationScreen } from '@/menu/NotificationScreen';
import { SingleChartScreen } from '@/menu/SingleChartScreen';
import type { RootStackParams } from '@/navigation/routes';
import { UpdateScreen } from '@/update/UpdateScreen';
import { BankDetailsScreen } from '@/wallet/BankDetailsScreen';
import { DepositFundScreen } from '@/wallet/DepositFundScreen';
import { FundHistoryScreen, WithdrawRequestScreen } from '@/wallet/fundHistories';
import { WithdrawFundScreen } from '@/wallet/WithdrawFundScreen';

/**
 * Created once, outside the component. `RootStack` renders again when its parent does, for example
 * on a theme change, and a navigator created during render would be a new component type each
 * time, so React would unmount the open screens and lose what was typed in them. The type argument
 * ties the `name` of each screen to `RootStackParams`: a misspelt name does not compile. A name
 * that is in the type but has no screen below is not caught that way.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

/** Every route of the app; the first is the start screen. Each screen draws its own header. */
export function RootStack() {
  // Only the first position has a meaning, as the start screen; the other entries can be reordered
  // freely. To add a route, put its name and parameters in `RootStackParams` and its screen here.
  // Pass the component itself, not an inline function, which would be a new type on each render
  // and remount the screen. With the native header off, a screen without a header of its own shows
  // no title or back button. The safe-area padding is already applied around the navigator by
  // `App`, so a screen that adds the insets again would be padded twice.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Mpin" component={MPinScreen} />
      <Stack.Screen name="Setpin" component={SetPinScreen} />
      <Stack.Screen name="RegisterOtp" component={RegisterOtpScreen} />
      <Stack.Screen name="SetUsername" component={SetUsernameScreen} />
      <Stack.Screen name="NewSetPin" component={NewSetPinScreen} />
      <Stack.Screen name="Home" component={DrawerNavigator} />
      <Stack.Screen name="Update" component={UpdateScreen} />
      <Stack.Screen name="GamesType" component={GameTypesScreen} />
      <Stack.Screen name="SingleDigit" component={SingleDigitScreen} />
      <Stack.Screen name="SingleDigitBulk" component={SingleDigitBulkScreen} />
      <Stack.Screen name="Jodi" component={JodiScreen} />
      <Stack.Screen name="JodiBulk" component={JodiBulkScreen} />
      <Stack.Screen name="MotorJodi" component={MotorJodiScreen} />
      <Stack.Screen name="JodiTotalDifference" component={JodiTotalDifferenceScreen} />
      <Stack.Screen name="SinglePatti" component={SinglePattiScreen} />
      <Stack.Screen name="SinglePattiBulk" component={SinglePattiBulkScreen} />
      <Stack.Screen name="DoublePatti" component={DoublePattiScreen} />
      <Stack.Screen name="DoublePattiBulk" component={DoublePattiBulkScreen} />
      <Stack.Screen name="TriplePatti" component={TriplePattiScreen} />
      <Stack.Screen name="PanelGroup" component={PanelGroupScreen} />
      <Stack.Screen name="SpDpTp" component={SpDpTpScreen} />
      <Stack.Screen name="ChoicePanna" component={ChoicePannaScreen} />
      <Stack.Screen name="SpMotor" component={SpMotorScreen} />
      <Stack.Screen name="DpMotor" component={DpMotorScreen} />
      <Stack.Screen name="OddEven" component={OddEvenScreen} />
      <Stack.Screen name="TwoDigitPanel" component={TwoDigitPanelScreen} />
      <Stack.Screen name="GroupJodi" component={GroupJodiScreen} />
      <Stack.Screen name="DigitBasedJodi" component={DigitBasedJodiScreen} />
      <Stack.Screen name="RedBracket" component={RedBracketScreen} />
      <Stack.Screen name="HalfSangamOpen" component={HalfSangamOpenScreen} />
      <Stack.Screen name="HalfSangamClose" component={HalfSangamCloseScreen} />
      <Stack.Screen name="HalfSangamFamilyA" component={HalfSangamFamilyA} />
      <Stack.Screen name="HalfSangamFamilyB" component={HalfSangamFamilyB} />
      <Stack.Screen name="FullSangam" component={FullSangamScreen} />
      <Stack.Screen name="FullSangamFamily" component={FullSangamFamilyScreen} />
      <Stack.Screen name="BankDetails" component={BankDetailsScreen} />
      <Stack.Screen name="FundHistory" component={FundHistoryScreen} />
      <Stack.Screen name="WithdrawRequests" component={WithdrawRequestScreen} />
      <Stack.Screen name="DepositFund" component={DepositFundScreen} />
      <Stack.Screen name="WithdrawFund" component={WithdrawFundScreen} />
      <Stack.Screen name="SingleChart" component={SingleChartScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
