import * as z from 'zod/mini';

import { asRows, text } from './fields';
import { request, requestPage } from './request';

const gameRates = z.object({
  single: text,
  jodi: text,
  singlepatti: text,
  doublepatti: text,
  triplepatti: text,
  halfsangam: text,
  fullsangam: text,
});

export type GameRates = z.infer<typeof gameRates>;

export const fetchRate = () => request({ path: 'rate.php', reply: gameRates });

/** The rules, as HTML. */
export async function getRules(): Promise<string> {
  const reply = z.object({ howtoplay: text });
  return (await request({ path: 'content.php', query: { text: 'howtoplay' }, reply })).howtoplay;
}

const videoItem = z.object({ videoTitle: text, videoUrl: text });

export type VideoItem = z.infer<typeof videoItem>;

/** Answers `undefined` when the reply holds no list. */
export async function fetchVideos(): Promise<VideoItem[] | undefined> {
  const reply = z.object({ homeline: text });
  const { homeline } = await request({ path: 'content.php', query: { text: 'homeline' }, reply });
  // The list travels as JSON text inside the JSON reply.
  return homeline ? asRows(videoItem, JSON.parse(homeline)) : undefined;
}

/** A market's result chart, as an HTML page. */
export const getChart = (market: string) =>
  requestPage({ path: 'chart2/getChart.php', query: { market } });
