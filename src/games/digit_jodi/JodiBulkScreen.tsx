/*
 * Enters jodis in a running fashion, with no add button: the second character triggers the add
 * through the frame's shared state. The entry sits in its own component because the frame's
 * context can be read only inside `BidScreenFrame`.
 */
import { ActionRow, ClearBidButton } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { useDigitInput } from '@/bidding/fields/bidInput';
import { NumberField } from '@/bidding/fields/NumberBox';
import { PointsField } from '@/bidding/fields/PointsField';
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidSameSession } from '@/bidding/listRules';
import { allJodis } from '@/bidding/tables';
import { useBidFrame } from '@/bidding/useBidScreen';

export function JodiBulkScreen() {
  return (
    <BidScreenFrame suffix=", JODI" {...jodiGame}>
      <PointsField />
      <RunningJodiEntry />
    </BidScreenFrame>
  );
}

/** Adds a jodi on its second character, and is then ready for the next whatever became of it. */
function RunningJodiEntry() {
  const { digitArray, addToDigitArray } = useBidFrame();
  const jodi = useDigitInput(allJodis);

  const handleChange = (text: string) => {
    if (text.length < 2) return jodi.setText(text);
    // `jodi` still belongs to the last draw, before the second character, so validity is judged
    // here on the new text.
    const typed = { ...jodi, isValid: allJodis.includes(text) };
    addToDigitArray({ inputs: [typed], numbers: () => text, listRule: mergeBidSameSession });
    // The add empties its inputs only when the checks pass; this clears a refused jodi too.
    jodi.empty();
  };

  return (
    <>
      <NumberField
        maxLength={2}
        value={jodi.text}
        onChangeText={handleChange}
        onFocus={jodi.error.hideIcon}
        error={jodi.error}
      />
      {digitArray.length > 0 && (
        <ActionRow>
          <ClearBidButton />
        </ActionRow>
      )}
    </>
  );
}
