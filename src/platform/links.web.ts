import type { links as android } from './links';

export const links: typeof android = {
  // A page cannot learn which apps are installed, so it vouches for web links only.
  canOpen: async (link) => /^https?:/i.test(link),
  open: async (link) => void window.open(link, '_blank', 'noopener'),
  openAppSettings: () => Promise.reject(new Error('A page cannot open the browser settings')),
};
