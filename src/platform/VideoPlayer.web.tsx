import { embedUrl } from './videoEmbed';
import type { VideoPlayer as Android } from './VideoPlayer';

export const VideoPlayer: typeof Android = ({ videoId, title }) => (
  <iframe
    title={title}
    src={embedUrl(videoId)}
    // "Same origin" here is YouTube's own, which its player needs; never the app's.
    sandbox="allow-scripts allow-same-origin allow-presentation"
    allowFullScreen
    style={{ border: 0, width: '100%', height: '100%' }}
  />
);
