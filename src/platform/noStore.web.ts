import type { noStore as android } from './noStore';

/** A header would cost a CORS preflight in development; browsers have an option for this. */
export const noStore: typeof android = { cache: 'no-store' };
