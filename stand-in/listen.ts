/*
 * Puts the game server behind a local HTTP port. A request is routed by its path, first to the
 * API, then to pictures, the results page and the update file, and last to a preview folder. The
 * router returns only status, extension and body, from which one callback writes the response. Any
 * failure on the way becomes a 404.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { buffer } from 'node:stream/consumers';

import { chartPage, pictures } from './content';
import { GameServer } from './GameServer';
import type { Fields, StandInOptions } from './state';

const HOST = '127.0.0.1';
const API_BASE = '/manage/api/';
const IMAGE_BASE = '/manage/admin/';

/**
 * An extension that is not listed, such as .apk, goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

type ListenOptions = Pick<StandInOptions, 'onCode'> & {
  /** Any free port unless given. */
  port?: number;
  /**
   * Without a folder, a path that matches nothing else gets a 404.
   */
  previewDir?: string;
  offerUpdate?: boolean;
  /**
   * Called before the endpoint is answered, and for unknown endpoints too.
   */
  onRequest?: (endpoint: string, fields: Fields) => void;
};

type Content = { status?: number; extension: string; body: string | Buffer };

const NOT_FOUND: Content = { status: 404, extension: '.html', body: 'Not found' };

/**
 * Wrapping the body in a Response borrows its form parser, which picks the format from the content
 * type. A POST without a usable type makes it reject, which ends as a 404. A field sent twice
 * keeps its last value.
 */
async function readFields(request: IncomingMessage, url: URL): Promise<Fields> {
  if (request.method !== 'POST') return Object.fromEntries(url.searchParams);
  const headers = { 'content-type': request.headers['content-type'] ?? '' };
  const form = await new Response(new Uint8Array(await buffer(request)), { headers }).formData();
  return Object.fromEntries(form as unknown as Iterable<[string, string]>);
}

/** Serves the stand-in game server, and the preview beside it, on the loopback address only. */
export async function listen({
  port = 0,
  previewDir,
  offerUpdate,
  onCode,
  onRequest,
}: ListenOptions) {
  // A function, because origin gets its value only once the server is listening. Reading it here
  // would throw.
  const updateLink = offerUpdate ? () => `${origin}/update.apk` : undefined;
  const game = new GameServer({ onCode, updateLink });

  async function route(request: IncomingMessage): Promise<Content> {
    // Parsing resolves every "..", so the path cannot leave the preview's folder.
    const url = new URL(request.url ?? '/', origin);
    const path = url.pathname;
    if (path.startsWith(API_BASE)) {
      const [endpoint, fields] = [path.slice(API_BASE.length), await readFields(request, url)];
      onRequest?.(endpoint, fields);
      const { status, body } = game.answer(endpoint, fields);
      return typeof body === 'string'
        ? { status, extension: '.html', body }
        : { status, extension: '.json', body: JSON.stringify(body) };
    }
    const picture = path.startsWith(IMAGE_BASE) && pictures[path.slice(IMAGE_BASE.length)];
    // A picture that is not found falls through to the checks below.
    if (typeof picture === 'string') return { extension: '.svg', body: picture };
    if (path === '/results') return { extension: '.html', body: chartPage('Results') };
    if (path === '/update.apk') return { extension: '.apk', body: Buffer.alloc(20_000_000) };
    if (!previewDir) return NOT_FOUND;
    // A missing file makes readFile reject, which the server callback turns into a 404.
    const file = join(previewDir, path === '/' ? 'index.html' : path);
    return { extension: extname(file), body: await readFile(file) };
  }

  // A list of thousands of bids travels in one URL.
  const server = createServer({ maxHeaderSize: 4_000_000 }, async (request, response) => {
    const { status = 200, extension, body } = await route(request).catch(() => NOT_FOUND);
    // The length must count bytes, not characters: the Hindi notice has more bytes than
    // characters, and a smaller number would cut the body short.
    response.writeHead(status, {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': Buffer.byteLength(body),
      // In development the page comes from Metro's port.
      'access-control-allow-origin': '*',
    });
    response.end(body);
  });
  // With port 0 the system picks a free port, so the address can be read only after the listening
  // event.
  await once(server.listen(port, HOST), 'listening');
  const origin: string = `http://${HOST}:${(server.address() as AddressInfo).port}`;

  // Closing only the server would leave it waiting for connections still in use, so those are
  // closed as well.
  return { origin, game, close: () => server.close().closeAllConnections() };
}

/** For a person at a terminal, which stands for the player's SMS inbox. */
export function terminalOptions(): ListenOptions {
  return {
    port: Number(process.env.PORT ?? 8080),
    offerUpdate: process.env.OFFER_UPDATE === '1',
    onCode: (mobile, code) => console.log(`SMS to ${mobile}: your one-time code is ${code}`),
  };
}
