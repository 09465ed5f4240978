import { isRecord } from '@/lib/isRecord';

import { store } from './store';

/** The last home reply as the server sent it. Rejects when the stored text is not JSON. */
export async function readSettings(): Promise<Record<string, unknown>> {
  const settings: unknown = JSON.parse((await store.get('settings')) || '{}');
  return isRecord(settings) ? settings : {};
}
