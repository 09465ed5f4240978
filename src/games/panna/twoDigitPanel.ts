import { pannaChart } from './tables';

function containsAllDigitsFromInput(panna: string, [first, second]: string): boolean {
  return [first, second].every((digit) => digit !== undefined && panna.includes(digit));
}

/** The pannas that hold both typed digits. The same digit twice asks for it only once. */
export function filterByDigits(typed: string): string[] {
  return pannaChart.filter((panna) => containsAllDigitsFromInput(panna, typed));
}
