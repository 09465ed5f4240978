import * as z from 'zod/mini';

import { AppConfig } from '@/config/AppConfig';
import { isRecord } from '@/lib/isRecord';
import { describe, markSecret, stripSecrets } from '@/lib/logger';
import { noStore } from '@/platform/noStore';

/** Sent in the order written, which the server's endpoints fix. */
type Fields = Record<string, string>;

type ApiRequest = { path: string; query?: Fields; form?: Fields };

const SECRET_FIELDS = ['mpin', 'session', 'otp', 'code'];

function buildUrl(path: string, query: Fields = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return AppConfig.apiUrl + path + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}

function postOptions(form: Fields): RequestInit {
  const body = new FormData();
  Object.entries(form).forEach(([key, value]) => body.append(key, value));
  return { method: 'POST', body };
}

/** The one call of `fetch`. It has no time-out and never retries: a bid must go out once. */
export async function send({ path, query, form }: ApiRequest) {
  const fields = { ...query, ...form };
  SECRET_FIELDS.forEach((key) => markSecret(fields[key] ?? ''));
  try {
    const response = await fetch(buildUrl(path, query), {
      ...noStore,
      ...(form && postOptions(form)),
    });
    return { ok: response.ok, status: response.status, body: await response.text() };
  } catch (error) {
    // The HTTP client may quote the URL, and one screen shows this text to the player.
    throw new Error(stripSecrets(describe(error)));
  }
}

/** Answers `undefined` for a body that is not JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body.trim());
  } catch {
    // The parser's own message quotes the body, which may hold a session.
    return undefined;
  }
}

type JsonRequest<Reply> = ApiRequest & {
  reply: z.ZodMiniType<Reply>;
  /** The field in which the server says yes or no. A reply that fills it counts under any status. */
  verdict?: 'success' | 'type';
};

/** Answers the typed reply, a refusal included. Rejects when there is no readable answer. */
export async function request<Reply>(options: JsonRequest<Reply>): Promise<Reply> {
  const { path, reply, verdict } = options;
  const { ok, status, body } = await send(options);
  const json = parseJson(body);
  const hasVerdict = verdict !== undefined && isRecord(json) && (json[verdict] ?? '') !== '';
  if (!ok && !hasVerdict) throw new Error(`${path} answered with status ${status}`);
  const parsed = z.safeParse(reply, json);
  if (!parsed.success) throw new Error(`${path} sent an unreadable reply`);
  return parsed.data;
}

export async function requestPage(options: ApiRequest): Promise<string> {
  const { ok, status, body } = await send(options);
  if (!ok) throw new Error(`${options.path} answered with status ${status}`);
  return body;
}
