/**
 * Builds embedded player addresses that start with `EMBED_BASE`, wait for a tap and play inline.
 */
export type VideoPlayerProps = { videoId: string; title: string };

export const EMBED_BASE = 'https://www.youtube.com/embed/';

export function embedUrl(videoId: string): string {
  return `${EMBED_BASE}${videoId}?autoplay=0&playsinline=1`;
}
