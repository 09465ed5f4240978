import type { shareMessage as android } from './shareMessage';
import { toast } from './toast';

/** Most desktop browsers have no share sheet; there the text goes to the clipboard. */
export const shareMessage: typeof android = async (text) => {
  if (typeof navigator.share === 'function') return navigator.share({ text });
  await navigator.clipboard.writeText(text);
  toast.long(`Copied: ${text}`);
};
