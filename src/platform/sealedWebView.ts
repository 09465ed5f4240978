import type { WebViewProps } from 'react-native-webview';

import { openURL } from './openURL';

/**
 * Settings for a web view that shows outside content: no file access, and no leaving the addresses
 * that start with `home`. Any other link goes to the system, through the check on server links.
 */
export function sealedWebView(home: string): WebViewProps {
  return {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    // The library opens links outside this list, and new windows, by itself and unchecked.
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: ({ url }) => {
      if (url.startsWith(home)) return true;
      void openURL(url);
      return false;
    },
  };
}
