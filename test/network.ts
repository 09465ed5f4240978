import { sampleSettings } from '../scripts/settings';
import { GameServer } from '../stand-in/GameServer';
import { type Fields, Reply } from '../stand-in/state';

/** A `Reply`, a value to send as JSON with status 200, or an error to drop the connection with. */
export type Answer = unknown;

type Sent = { endpoint: string; fields: Fields; url: string; init: RequestInit };

let answers: Record<string, (sent: Sent) => Answer> = {};

/** The network as the app sees it: the stand-in server, unless a test answers in its place. */
export const network = {
  server: new GameServer(),
  sent: [] as Sent[],

  received: (endpoint: string) =>
    network.sent.filter((sent) => sent.endpoint === endpoint).map((sent) => sent.fields),

  answer(endpoint: string, answer: Answer | ((sent: Sent) => Answer)) {
    answers[endpoint] = (sent) => (typeof answer === 'function' ? answer(sent) : answer);
  },

  /** Keeps each request waiting; calling its entry in the returned list answers it. */
  hold(endpoint: string) {
    const waiting: ((answer: Answer) => void)[] = [];
    answers[endpoint] = () => new Promise((resolve) => waiting.push(resolve));
    return waiting;
  },
};

async function fakeFetch(url: string, init: RequestInit) {
  const [endpoint = '', query = ''] = url
    .slice(sampleSettings.EXPO_PUBLIC_API_URL.length)
    .split('?');
  const pairs = (init.body ?? new URLSearchParams(query)) as unknown as Iterable<[string, string]>;
  const sent = { endpoint, fields: Object.fromEntries(pairs), url, init };
  network.sent.push(sent);

  const override = answers[endpoint];
  const answer = await (override ? override(sent) : network.server.answer(endpoint, sent.fields));
  if (answer instanceof Error) throw answer;
  const { status, body } =
    answer instanceof Reply ? answer : new Reply(200, JSON.stringify(answer));
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: status < 300, status, text: async () => text };
}

export function resetNetwork(): void {
  answers = {};
  network.server = new GameServer();
  network.sent = [];
  Object.assign(globalThis, { fetch: fakeFetch });
}

export { Reply };
