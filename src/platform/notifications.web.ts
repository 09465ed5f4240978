import type { notifications as android } from './notifications';
import { toast } from './toast';

/** The preview draws a notification as a toast, which needs nobody's permission. */
export const notifications: typeof android = {
  requestPermission: async () => true,
  show: async (title, body) => toast.long(`${title}: ${body}`),
};
