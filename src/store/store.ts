import { logFailure, markSecret } from '@/lib/logger';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { protectedStorage } from '@/platform/protectedStorage';

import { SECRET_KEYS, type StoreKey } from './keys';

export type StoreValues = Partial<Record<StoreKey, string>>;

const isSecret = (key: StoreKey) => SECRET_KEYS.some((secret) => secret === key);

let timesCleared = 0;

/** A key that holds nothing reads as "". */
async function get(key: StoreKey): Promise<string> {
  if (!isSecret(key)) return (await keyValueStorage.get(key)) ?? '';
  const value = (await protectedStorage.get(key)) ?? '';
  markSecret(value);
  return value;
}

async function read<Key extends StoreKey>(...keys: Key[]): Promise<Record<Key, string>> {
  const entries = await Promise.all(keys.map(async (key) => [key, await get(key)]));
  return Object.fromEntries(entries) as Record<Key, string>;
}

function set(key: StoreKey, value: string): Promise<void> {
  if (!isSecret(key)) return keyValueStorage.set(key, value);
  markSecret(value);
  return protectedStorage.set(key, value);
}

/**
 * Writes the values in the order given, each finished before the next, so a caller decides what a
 * crash can leave behind. Stops at the first failure. `stillWanted` is asked just before each write.
 */
async function write(values: StoreValues, stillWanted = (_key: StoreKey) => true): Promise<void> {
  for (const [key, value] of Object.entries(values) as [StoreKey, string][]) {
    if (stillWanted(key)) await set(key, value);
  }
}

/** Tries every removal, and only logs those that fail. */
async function clear(): Promise<void> {
  timesCleared += 1;
  await Promise.all([
    keyValueStorage.clear().catch(logFailure('Could not clear the store:')),
    ...SECRET_KEYS.map((key) =>
      protectedStorage.remove(key).catch(logFailure(`Could not remove the ${key}:`)),
    ),
  ]);
}

/** Returns a test for whether the store has been cleared since this call. */
function watchForClear(): () => boolean {
  const before = timesCleared;
  return () => timesCleared !== before;
}

/** The text values that outlive a screen. */
export const store = { get, read, set, write, clear, watchForClear };
