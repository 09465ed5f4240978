/*
 * Sorts markets into day and night by opening time alone. Times become minutes after midnight, and
 * both groups apply the same test, so a market lands in exactly one of them and keeps its place in
 * the incoming order.
 */
import type { Market } from '@/api/home';
import { wholeNumberOrZero } from '@/lib/wholeNumber';

/**
 * 1080 minutes, and 18:00 itself already counts as night.
 */
const NIGHT_BEGINS = 18 * 60;

/** Minutes after midnight. A time without "AM" or "PM" is on the 24-hour clock. */
export function parseTimeToMinutes(time: string): number {
  const text = time.toUpperCase();
  const [hours = 0, minutes = 0] = text.replace(/AM|PM/g, '').split(':').map(wholeNumberOrZero);
  // The limit keeps 12 PM at 720 instead of moving it to 24 hours.
  if (text.includes('PM') && hours < 12) return (hours + 12) * 60 + minutes;
  if (text.includes('AM') && hours === 12) return minutes;
  return hours * 60 + minutes;
}

function isDayMarket(openTime: string): boolean {
  return parseTimeToMinutes(openTime) < NIGHT_BEGINS;
}

export function marketGroups(markets: Market[]): Record<'day' | 'night', Market[]> {
  return {
    day: markets.filter((market) => isDayMarket(market.open_time)),
    night: markets.filter((market) => !isDayMarket(market.open_time)),
  };
}
