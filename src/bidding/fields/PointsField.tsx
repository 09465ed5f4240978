import { useBidFrame } from '../useBidScreen';
import { NumberField } from './NumberBox';

/** The points that each bid of the next add gets. */
export function PointsField() {
  const { points, changePoints, pointsError, minPoints, maxPoints } = useBidFrame();
  return (
    <NumberField
      label="Enter Point:"
      placeholder="0"
      maxLength={6}
      value={points}
      onChangeText={changePoints}
      error={pointsError}
      tooltip={`Enter amount between ${minPoints} - ${maxPoints}`}
    />
  );
}
