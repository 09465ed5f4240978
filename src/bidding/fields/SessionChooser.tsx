/*
 * Shows the current session in a box and, when pressed, opens a popup under it with the sessions
 * that can still be chosen. The session is held by `useBidFrame`; only whether the list is open is
 * state here. Choosing an option hands its value to `chooseSession` and closes the list, while
 * dismissing the popup closes it without a change.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { type AnchorBox, Popup } from '@/ui/Popup';
import { Touchable } from '@/ui/Touchable';

import { useBidFrame } from '../useBidScreen';
import { FieldRow, fieldStyles } from './FieldRow';
import { Option } from './Option';

type SessionOption = Record<'value' | 'lable', 'OPEN' | 'CLOSE'>;

const sessionOptions: readonly SessionOption[] = [
  { value: 'OPEN', lable: 'OPEN' },
  { value: 'CLOSE', lable: 'CLOSE' },
];

/**
 * Matches the box's width and leaves a gap of 2 below it: y 100 and height 35 give a top of 137.
 */
const underBox = ({ x, y, width, height }: AnchorBox) => ({ top: y + height + 2, left: x, width });

/** Sets the session of the adds that follow; bids already in the list keep theirs. */
export function SessionChooser() {
  const { session, chooseSession, isOpen } = useBidFrame();
  const anchor = useRef<View>(null);
  const [isExpanded, setIsExpanded] = useState(false);
  // CLOSE stays on offer whatever the flag says. OPEN is dropped only when `isOpen` is exactly the
  // text "0", so another value, even a missing one, leaves both.
  const options = sessionOptions.filter(({ value }) => value === 'CLOSE' || isOpen !== '0');

  return (
    <FieldRow label="Select Game Type:">
      <View ref={anchor} style={fieldStyles.box}>
        <Touchable
          role="combobox"
          aria-label="Game Type"
          aria-expanded={isExpanded}
          accessibilityHint={session}
          onPress={() => setIsExpanded(true)}
          hitSlop={{ top: 5, bottom: 5 }}
          style={[layout.fill, layout.centered]}
        >
          <AppText color="blackColor" size={16}>
            {session}
          </AppText>
        </Touchable>
      </View>
      {isExpanded && (
        <Popup anchor={anchor} place={underBox} onDismiss={() => setIsExpanded(false)} modal>
          <Card>
            {options.map(({ value, lable }) => (
              <Option
                key={value}
                label={lable}
                onPress={() => {
                  chooseSession(value);
                  setIsExpanded(false);
                }}
              />
            ))}
          </Card>
        </Popup>
      )}
    </FieldRow>
  );
}
