import { store } from './store';

/** Result messages are on until the player turns them off. */
export async function wantsResultMessages(): Promise<boolean> {
  return ['', 'true'].includes(await store.get('result'));
}
