const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** Today's local date, as in 7-Mar-2025. */
export function getFormattedDate(): string {
  const today = new Date();
  return `${today.getDate()}-${MONTHS[today.getMonth()]}-${today.getFullYear()}`;
}
