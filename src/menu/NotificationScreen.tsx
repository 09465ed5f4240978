/*
 * Lists the player's notices, each as a card with a bell, a date, a title and a text. The notices
 * and the two fonts load independently, but the list is held back until the fonts have settled,
 * because a text drawn earlier would keep the wrong typeface.
 */
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { Oxygen_700Bold } from '@expo-google-fonts/oxygen/700Bold';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { type BellNotice, fetchNotification } from '@/api/records';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { CardList } from '@/ui/CardList';
import { IconDisc } from '@/ui/Icon';
import { Page } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

/**
 * The keys are the family names that the styles below refer to, so the two must change together.
 */
const FONTS = { Oxygen: Oxygen_700Bold, NotoSansDevanagari: NotoSansDevanagari_400Regular };

export function NotificationScreen() {
  const { data } = useServerData(fetchNotification);
  // Android does not redraw a text when its font arrives later.
  const [fontsLoaded, fontError] = useFonts(FONTS);
  // A font that fails to load also lets the list through: the notices then appear in a fallback
  // typeface instead of not at all.
  return (
    <Page title="Notifications">
      {(fontsLoaded || fontError) && (
        <CardList data={data} renderItem={({ item }) => <Notice {...item} />} />
      )}
    </Page>
  );
}

function Notice({ date, title, notification }: BellNotice) {
  return (
    <Card role="listitem" style={styles.row}>
      <IconDisc
        name="bell"
        size={20}
        color="whiteColor"
        diameter={scale(36)}
        background="primaryColor"
      />
      <View style={styles.texts}>
        <AppText size={12}>{date}</AppText>
        <AppText size={16} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.body}>{notification}</AppText>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the disc, so long notices wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  texts: { flex: 1, maxWidth: scale(270), gap: 2 },
  title: { fontFamily: 'Oxygen' },
  body: { fontFamily: 'NotoSansDevanagari' },
});
