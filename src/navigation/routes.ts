import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** A flag is "1" while that session of the market takes bids. */
export type GameRouteParams = { marketName: string; isOpen?: string; isClose?: string };

type UpdateRouteParams = { url: string; log: string };

export type GameRoute =
  | 'SingleDigit'
  | 'SingleDigitBulk'
  | 'Jodi'
  | 'JodiBulk'
  | 'MotorJodi'
  | 'JodiTotalDifference'
  | 'SinglePatti'
  | 'SinglePattiBulk'
  | 'DoublePatti'
  | 'DoublePattiBulk'
  | 'TriplePatti'
  | 'PanelGroup'
  | 'SpDpTp'
  | 'ChoicePanna'
  | 'SpMotor'
  | 'DpMotor'
  | 'OddEven'
  | 'TwoDigitPanel'
  | 'GroupJodi'
  | 'DigitBasedJodi'
  | 'RedBracket'
  | 'HalfSangamOpen'
  | 'HalfSangamClose'
  | 'HalfSangamFamilyA'
  | 'HalfSangamFamilyB'
  | 'FullSangam'
  | 'FullSangamFamily';

/** The steps of the way in. Each replaces the whole stack, so Back never returns to one. */
export type AccountRoute =
  'Login' | 'Mpin' | 'Setpin' | 'RegisterOtp' | 'SetUsername' | 'NewSetPin' | 'Home';

export type WalletRoute =
  'BankDetails' | 'FundHistory' | 'WithdrawRequests' | 'DepositFund' | 'WithdrawFund';

export type RootStackParams = Record<AccountRoute | WalletRoute | 'Notification', undefined> &
  Record<'GamesType' | GameRoute, GameRouteParams | undefined> & {
    Update: UpdateRouteParams | undefined;
    SingleChart: { marketName: string };
  };

export type RootNavigation = NativeStackNavigationProp<RootStackParams>;

export type RootScreenProps<Route extends keyof RootStackParams> = NativeStackScreenProps<
  RootStackParams,
  Route
>;

/** The side menu's routes are also its labels. */
export type MenuParams = Record<
  | 'Home'
  | 'My Bids'
  | 'M-PIN'
  | 'Passbook'
  | 'Funds'
  | 'Videos'
  | 'Game Rate'
  | 'Game Rules'
  | 'Settings',
  undefined
>;
