const VIDEO_ID = /(?:embed\/|watch\?v=|youtu\.be\/)([\w-]{11})/;

/** The id in a YouTube link, or "" when it holds none. */
export function extractVideoId(link: string): string {
  return VIDEO_ID.exec(link)?.[1] ?? '';
}
