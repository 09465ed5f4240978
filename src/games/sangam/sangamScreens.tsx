/*
 * Sangam games built on SangamGame, each a choice of entry, joining function and list rule. The
 * plain games write one pairing as a string; the family games widen pannas through panelOf and
 * return a list, which is why they use the group rule.
 */
import { mergeBidGroup, mergeBidSameSession } from '@/bidding/listRules';
import { ankDigits } from '@/bidding/tables';

import { fullSangamFamily, sangam } from './generators';
import { type SangamEntry, SangamGame } from './SangamGame';
import { panelOf, pannaChart } from '../panna/tables';

const pannaThenAnk: SangamEntry = {
  pannaLabel: 'Panna:',
  partnerLabel: 'Ank:',
  partners: ankDigits,
};

/**
 * Only the layout changes: the callbacks still get the panna first.
 */
const ankThenPanna: SangamEntry = { ...pannaThenAnk, partnerOnTop: true };

const twoPannas: SangamEntry = {
  pannaLabel: 'Open Panna:',
  partnerLabel: 'Close Panna:',
  partners: pannaChart,
};

export const HalfSangamOpenScreen = () => (
  <SangamGame
    suffix=", HALF SANGAM OPEN"
    entry={pannaThenAnk}
    numbers={sangam}
    listRule={mergeBidSameSession}
  />
);

/**
 * The arguments are swapped so that the ank leads: panna 128 with ank 5 is written "5 - 128".
 */
export const HalfSangamCloseScreen = () => (
  <SangamGame
    suffix=", HALF SANGAM CLOSE"
    session="CLOSE"
    entry={ankThenPanna}
    numbers={(panna, ank) => sangam(ank, panna)}
    listRule={mergeBidSameSession}
  />
);

/**
 * The ank stays as typed while the panna is widened: 111 with ank 3 gives "3 - 111", "3 - 116", "3
 * - 166" and "3 - 666".
 */
export const HalfSangamFamilyA = () => (
  <SangamGame
    suffix=", HALF SANGAM FAMILY A"
    entry={ankThenPanna}
    numbers={(panna, ank) => panelOf(panna).map((member) => sangam(ank, member))}
    listRule={mergeBidGroup}
  />
);

export const HalfSangamFamilyB = () => (
  <SangamGame
    suffix=", HALF SANGAM FAMILY B"
    entry={pannaThenAnk}
    numbers={(panna, ank) => panelOf(panna).map((member) => sangam(member, ank))}
    listRule={mergeBidGroup}
  />
);

export const FullSangamScreen = () => (
  <SangamGame
    suffix=", FULL SANGAM"
    tooltipBox="large"
    entry={twoPannas}
    numbers={sangam}
    listRule={mergeBidSameSession}
  />
);

/**
 * Both sides are widened, so the sizes multiply: 111 has 4 members and 123 has 8, which makes 32
 * bids.
 */
export const FullSangamFamilyScreen = () => (
  <SangamGame
    suffix=", FULL SANGAM FAMILY"
    entry={twoPannas}
    numbers={fullSangamFamily}
    listRule={mergeBidGroup}
  />
);
