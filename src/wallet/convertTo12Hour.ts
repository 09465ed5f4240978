import { wholeNumber } from '@/lib/wholeNumber';

/** "18:05:00" gives "6:05 PM". A text that is no such time is shown as it came. */
export function convertTo12Hour(time: string): string {
  const [hourText = '', minutes] = time.split(':');
  const hour = wholeNumber(hourText);
  if (minutes === undefined || Number.isNaN(hour)) return time;
  return `${hour % 12 || 12}:${minutes} ${hour % 24 < 12 ? 'AM' : 'PM'}`;
}
