/*
 * Offers the three panna kinds as a row of choices; the parent owns the selected value.
 */
import { ChoiceRow } from '@/bidding/fields/ChoiceRow';

import type { PannaKind } from './generators';

const LABELS = { SP: 'SP', DP: 'DP', TP: 'TP' };

export function PannaKindChooser(props: { value: PannaKind; onChange: (kind: PannaKind) => void }) {
  return <ChoiceRow labels={LABELS} tappableLabels {...props} />;
}
