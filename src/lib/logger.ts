const HIDDEN = '[hidden]';

/** A secret's value in a query string (`mpin=1234`) or in JSON (`"mpin":"1234"`). */
const LABELLED_SECRET = /(\b(?:mpin|session|otp|code)(?:=|\\?":\s*(?:\\?")?))[^&\s"\\,}]+/gi;

/** Shorter values would blank out ordinary text, and no real secret is shorter. */
const SHORTEST_SECRET = 4;

const knownSecrets = new Set<string>();

/** From now on this value is stripped wherever it turns up, with or without a label. */
export function markSecret(value: string): void {
  if (value.length >= SHORTEST_SECRET) knownSecrets.add(value);
}

export function stripSecrets(text: string): string {
  // Longest first: an MPIN that occurs inside a session id must not leave the rest of it showing.
  return [...knownSecrets]
    .sort((a, b) => b.length - a.length)
    .reduce(
      (rest, secret) => rest.split(secret).join(HIDDEN),
      text.replace(LABELLED_SECRET, `$1${HIDDEN}`),
    );
}

export function describe(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  return typeof detail === 'string' ? detail : (JSON.stringify(detail) ?? '');
}

function line(message: string, detail: unknown): string {
  return stripSecrets(`${message} ${describe(detail)}`.trimEnd());
}

/** The only way to the console: lint refuses `console` anywhere else in the app. */
export const log = {
  info: (message: string, detail?: unknown) => console.info(line(message, detail)),
  error: (message: string, detail?: unknown) => console.error(line(message, detail)),
};

/** A rejection handler for work whose failure the player is not told of. */
export function logFailure(message: string): (error: unknown) => void {
  return (error) => log.error(message, error);
}
