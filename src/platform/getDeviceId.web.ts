import { localArea } from './browser/localArea';
import type { getDeviceId as android } from './getDeviceId';

const device = localArea('device:');

/** Each browser profile is one device. Like an Android ID, the id outlives a logout. */
export const getDeviceId: typeof android = async () => {
  const id = (await device.get('id')) ?? crypto.randomUUID();
  await device.set('id', id);
  return id;
};
