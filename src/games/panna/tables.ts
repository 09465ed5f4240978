import { ankDigits, ascendingDigits, cut } from '@/bidding/tables';

// A panna is three digits in ascending order, 0 counting as the highest; its ank is the last digit
// of their sum. Every order here is behaviour: it is the order of suggestions, of the bid list and
// of the request. The rows that do not ascend are meant as they stand.

type PannasByDigit = Readonly<Record<string, readonly string[]>>;

const row = (pannas: string) => pannas.split(' ');

/** Three different digits. */
export const singlePannasByAnk: PannasByDigit = {
  1: row('128 137 146 236 245 290 380 470 489 560 579 678'),
  2: row('129 138 147 156 237 246 345 390 480 570 589 679'),
  3: row('120 139 148 157 238 247 256 346 490 580 670 689'),
  4: row('130 149 158 167 239 248 257 347 356 590 680 789'),
  5: row('140 159 168 230 249 258 267 348 357 456 690 780'),
  6: row('123 150 169 178 240 259 268 349 358 457 367 790'),
  7: row('124 160 179 250 269 278 340 359 368 458 467 890'),
  8: row('125 134 170 189 260 279 350 369 378 459 468 567'),
  9: row('126 135 180 234 270 289 360 379 450 469 478 568'),
  0: row('127 136 145 190 235 280 370 460 479 569 389 578'),
};

/** Exactly two equal digits. */
export const doublePannasByAnk: PannasByDigit = {
  1: row('100 119 155 227 335 344 399 588 669'),
  2: row('200 110 228 255 336 499 660 688 778'),
  3: row('300 166 229 337 355 445 599 779 788'),
  4: row('400 112 220 266 338 446 455 699 770'),
  5: row('500 113 122 177 339 366 447 799 889'),
  6: row('600 114 277 330 448 466 556 880 899'),
  7: row('700 115 133 188 223 377 449 557 566'),
  8: row('800 116 224 233 288 440 477 558 990'),
  9: row('900 117 144 199 225 388 559 577 667'),
  0: row('550 668 244 299 226 488 677 118 334'),
};

/** Keyed by the repeated digit, not by the ank. */
export const triplePannasByDigit: PannasByDigit = Object.fromEntries(
  ascendingDigits.map((digit) => [digit, [digit.repeat(3)]]),
);

const inOrder = (keys: readonly string[], table: PannasByDigit): readonly string[] =>
  keys.flatMap((key) => table[key] ?? []);

export const singlePannas = inOrder(ankDigits, singlePannasByAnk);
export const doublePannas = inOrder(ankDigits, doublePannasByAnk);
export const triplePannas = inOrder(ascendingDigits, triplePannasByDigit);

export const pannaChart: readonly string[] = [...singlePannas, ...doublePannas, ...triplePannas];

/** Compares digits, or pannas digit by digit, with 0 as the highest. */
function zeroLast(a: string, b: string): number {
  const [left, right] = [a.replaceAll('0', 'A'), b.replaceAll('0', 'A')];
  return Number(left > right) - Number(left < right);
}

/** The panna with any of its digits cut, each result in panna form; ascending as text. */
function panelFamily(panna: string): readonly string[] {
  const variants = [...panna].reduce(
    (starts, digit) => starts.flatMap((start) => [start + digit, start + cut(digit)]),
    [''],
  );
  return [...new Set(variants.map((digits) => [...digits].sort(zeroLast).join('')))].sort();
}

/** 35 families that hold each panna once. Each has just one member without a digit above 4. */
export const panelFamilies = pannaChart
  .filter((panna) => /^[0-4]+$/.test(panna))
  .sort(zeroLast)
  .map(panelFamily);

/** The families that hold the text: one for a panna, none for anything else. */
export function findPanelFamily(panna: string) {
  return panelFamilies.filter((family) => family.includes(panna));
}

/** The members of the panna's family, in the family's order. */
export function panelOf(panna: string): readonly string[] {
  return findPanelFamily(panna)[0] ?? [];
}
