/*
 * Turns one or two placed digits into the jodis that match them and merges these into the bid list
 * as a group. A place left empty is free: left "1" alone gives 10 to 19.
 */
import { BidActions } from '@/bidding/BidActions';
import { BidScreenFrame } from '@/bidding/BidScreenFrame';
import { PlaceFields, usePlaceDigits } from '@/bidding/fields/PlaceFields';
import { PointsField } from '@/bidding/fields/PointsField';
import { jodiGame } from '@/bidding/gameSettings';
import { mergeBidGroup } from '@/bidding/listRules';
import { ankDigits, getTwoDigitNumbers } from '@/bidding/tables';

export function DigitBasedJodiScreen() {
  const places = usePlaceDigits(['Left Digit', 'Right Digit']);

  const takeDigit = (place: number, text: string) => {
    places.error.hideIcon();
    // The empty text must pass, or a digit could not be deleted. Other text is ignored and the
    // place keeps its digit.
    if (text === '' || ankDigits.includes(text)) places.setDigit(place, text);
  };

  return (
    <BidScreenFrame
      suffix=", DIGIT BASED JODI"
      {...jodiGame}
      hideGameType={false}
      thirdHead="Action"
    >
      <PlaceFields input={places} onChange={takeDigit} />
      <PointsField />
      <BidActions
        inputs={[places]}
        numbers={() => getTwoDigitNumbers(...places.digits)}
        listRule={mergeBidGroup}
      />
    </BidScreenFrame>
  );
}
