import { isRefusal } from '@/api/account';
import type { StatusReply } from '@/api/fields';
import { toast } from '@/platform/toast';

/** Tells the player of a refusal or a failure, in the server's words if it gave any. */
export function toastFailure(msg = ''): void {
  toast.short(msg.trim() ? msg : 'something went wrong');
}

/** Shows what the server said. A change that it took without a word draws nothing. */
export function toastReply(reply: StatusReply): void {
  if (isRefusal(reply)) toastFailure(reply.msg);
  else if (reply.msg.trim()) toast.short(reply.msg);
}
