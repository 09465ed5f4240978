import type { onBackKey as android } from './onBackKey';

/** Escape stands for Back, as it does in the preview's dialogs. */
export const onBackKey: typeof android = (handler) => {
  const listener = (event: KeyboardEvent) => event.key === 'Escape' && handler();
  document.addEventListener('keyup', listener);
  return () => document.removeEventListener('keyup', listener);
};
