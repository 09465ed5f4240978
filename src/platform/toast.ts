/*
 * Shows Android's own toasts, in the two lengths the system offers.
 */
import { ToastAndroid } from 'react-native';

export const toast = {
  short(message: string): void {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
  long(message: string): void {
    ToastAndroid.show(message, ToastAndroid.LONG);
  },
};
