/*
 * Lets the player turn result messages on or off with one checkbox. The tick shows the choice made
 * on this visit, or else the stored one. A press changes the push subscription, the store and the
 * screen in one go, without waiting for the first two.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/lib/logger';
import { subscribeToTopic, unsubscribeToTopic } from '@/platform/pushTopics';
import { store } from '@/store/store';
import { wantsResultMessages } from '@/store/wantsResultMessages';
import { AppText } from '@/ui/AppText';
import { Box, Card } from '@/ui/Box';
import { Checkbox } from '@/ui/Checkbox';
import { layout } from '@/ui/layout';
import { ScrollPage } from '@/ui/Page';
import { useStoredOnMount } from '@/ui/useStoredData';

export function SettingsScreen() {
  const stored = useStoredOnMount(wantsResultMessages);
  const [chosen, setChosen] = useState<boolean>();
  // `??` lets a choice of false stand. With true stored, the first press sets `chosen` to false,
  // and the box stays clear instead of falling back to the stored true.
  const isTicked = chosen ?? stored ?? false;

  const handleResultChange = () => {
    const wanted = !isTicked;
    if (wanted) subscribeToTopic('result');
    else unsubscribeToTopic('result');
    // The store takes text, so the choice is kept as "true" or "false". A failed write is only
    // logged, and the tick still changes.
    store.set('result', String(wanted)).catch(logFailure('Could not store the choice:'));
    setChosen(wanted);
  };

  return (
    <ScrollPage title="Settings">
      <Card style={styles.card}>
        <Box background="primaryColor" style={styles.head}>
          <AppText color="whiteColor" size={16} weight="medium" center>
            Notification System
          </AppText>
        </Box>
        <View style={[layout.row, styles.setting]}>
          <AppText aria-hidden size={15} weight="medium" style={layout.fill}>
            Result Notification
          </AppText>
          <Checkbox name="Result Notification" checked={isTicked} onPress={handleResultChange} />
        </View>
      </Card>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { padding: 10 },
  setting: { padding: 16, gap: 12 },
});
