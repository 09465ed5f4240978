/** Schemes that run code, or reach into the phone's files or another app's private screens. */
const FORBIDDEN_SCHEMES = ['javascript', 'data', 'file', 'content', 'intent'];

/** Whether a link from the server may be handed to the system. It must start with its scheme. */
export function isSafeLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && !FORBIDDEN_SCHEMES.includes(scheme.toLowerCase());
}
