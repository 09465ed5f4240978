import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The screen held upright: a push message can start the process while the phone lies sideways. */
export const screenSize = { width: Math.min(width, height), height: Math.max(width, height) };
