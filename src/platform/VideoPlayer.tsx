import { applicationId } from 'expo-application';
import { WebView } from 'react-native-webview';

import { sealedWebView } from './sealedWebView';
import { EMBED_BASE, embedUrl, type VideoPlayerProps } from './videoEmbed';

/** YouTube's own embedded player, filling its parent. */
export function VideoPlayer({ videoId, title }: VideoPlayerProps) {
  return (
    <WebView
      {...sealedWebView(EMBED_BASE)}
      accessibilityLabel={title}
      // YouTube plays only for embedders that name themselves, and an app does so by its id.
      source={{ uri: embedUrl(videoId), headers: { Referer: `https://${applicationId}` } }}
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo
    />
  );
}
