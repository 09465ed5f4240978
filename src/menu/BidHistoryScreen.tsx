/*
 * Lists the player's bids and lets a floating button narrow them to one day. The first load sends
 * no date; picking a day scrolls to the top and reloads through the same fetch function with that
 * day as text. Failures are logged and end as an empty list, so the loader never sees a rejection
 * from here.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type BidHistoryEntry, getBidHistory } from '@/api/records';
import { log, logFailure } from '@/lib/logger';
import { twoDigits } from '@/lib/twoDigits';
import { pickDay } from '@/platform/pickDay';
import { store } from '@/store/store';
import { scale } from '@/theme/scale';
import { Card } from '@/ui/Box';
import { CardList } from '@/ui/CardList';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Page } from '@/ui/Page';
import { Touchable } from '@/ui/Touchable';
import { useServerData } from '@/ui/useServerData';

import { BidHistoryCard } from './BidHistoryCard';

/**
 * These also set the space after the last card, 50 + 2 * 20 = 90 before scaling, so it can scroll
 * clear of the button.
 */
const BUTTON_SIDE = scale(50);
const BUTTON_MARGIN = scale(20);

/**
 * Uses the phone's local day, as the picker does. Months count from 0, so March is 2 and needs the
 * 1 added.
 */
function formatDay(day: Date): string {
  return `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()}`;
}

async function fetchBidHistory(date?: string): Promise<BidHistoryEntry[] | undefined> {
  try {
    const bids = await getBidHistory(await store.get('mobile'), date);
    // Cards left standing would pass for the bids of the day just picked.
    return bids ?? (date ? [] : undefined);
  } catch (error) {
    log.error('Could not load the bid history:', error);
    return [];
  }
}

export function BidHistoryScreen() {
  const { data, reload } = useServerData(fetchBidHistory);
  // Keeps the last day picked, so the picker opens there the next time.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const list = useRef<FlashListRef<BidHistoryEntry>>(null);

  const filterByDay = async () => {
    const day = await pickDay(pickerDate).catch(logFailure('The date picker failed:'));
    // A picker that fails also ends here, because its logged rejection resolves to undefined; the
    // list then stays as it was.
    if (!day) return;
    setPickerDate(day);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    reload(() => fetchBidHistory(formatDay(day)));
  };

  return (
    <Page title="Bid History">
      <CardList
        ref={list}
        data={data}
        renderItem={({ item }) => <BidHistoryCard bid={item} />}
        endSpace={BUTTON_SIDE + 2 * BUTTON_MARGIN}
      />
      <Touchable aria-label="Pick a day" onPress={filterByDay} style={styles.floating}>
        <Card style={[layout.centered, styles.button]}>
          <Icon name="calendar-month" size={scale(32)} color="primaryColor" />
        </Card>
      </Touchable>
    </Page>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: BUTTON_MARGIN, bottom: BUTTON_MARGIN },
  button: { width: BUTTON_SIDE, height: BUTTON_SIDE },
});
