import { FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';

import identity from './identity.json';

// The bundler replaces each `process.env.EXPO_PUBLIC_*` with its value; see `.env.example`.

export const AppConfig = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  // Reanimated names a fade after the side it starts from: this one rises into place.
  fadeUp: FadeInDown.springify().damping(80),
  fadeOut: FadeOut.springify().damping(80),
  linearTransition: LinearTransition.springify(),
  appVersion: identity.appVersion,
  appName: 'pelmo.apk',
} as const;

export const otpAccessCode = process.env.EXPO_PUBLIC_OTP_ACCESS_CODE ?? '';

export const outsideLinks = {
  resultsPage: process.env.EXPO_PUBLIC_RESULTS_URL ?? '',
  whatsappChat: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL ?? '',
  whatsappShare: process.env.EXPO_PUBLIC_WHATSAPP_SHARE_URL ?? '',
} as const;
