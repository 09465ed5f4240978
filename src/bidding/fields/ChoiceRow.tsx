import { StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Checkbox } from '@/ui/Checkbox';
import { layout } from '@/ui/layout';

/** Between a box and its word, and the least between two choices. */
const GAP = 8;

type ChoiceRowProps<Choice extends string> = {
  /** Each choice's word, in the order shown. */
  labels: Record<Choice, string>;
  value: Choice;
  onChange: (choice: Choice) => void;
  /** Makes a word part of its box's touch target. */
  tappableLabels?: boolean;
};

/** A row of checkboxes of which exactly one is ticked. */
export function ChoiceRow<Choice extends string>(props: ChoiceRowProps<Choice>) {
  const { labels, value, onChange, tappableLabels } = props;
  return (
    <View style={[layout.row, styles.row]}>
      {(Object.keys(labels) as Choice[]).map((choice) => {
        const word = (
          <AppText aria-hidden color="textColor2" size={15} weight="medium" style={styles.word}>
            {labels[choice]}
          </AppText>
        );
        return (
          <View key={choice} style={[layout.row, styles.choice]}>
            <Checkbox
              name={labels[choice]}
              checked={choice === value}
              onPress={() => onChange(choice)}
              hitSlop={{ top: 12, bottom: 12, left: GAP, right: GAP }}
            >
              {tappableLabels && word}
            </Checkbox>
            {!tappableLabels && word}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: verticalScale(35), gap: GAP },
  choice: { width: scale(180), flexShrink: 1, justifyContent: 'center', gap: GAP },
  word: { flexShrink: 1 },
});
