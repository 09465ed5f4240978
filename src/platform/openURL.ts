import { isSafeLink } from '@/lib/isSafeLink';
import { log } from '@/lib/logger';

import { links } from './links';

/** Opens a link that came from the server, when it is safe and some app takes it. Never fails. */
export async function openURL(untrustedLink: string): Promise<void> {
  const link = untrustedLink.trim();
  try {
    if (isSafeLink(link) && (await links.canOpen(link))) await links.open(link);
  } catch (error) {
    log.error('Could not open a link:', error);
  }
}
