/*
 * Lays out the home page from a single reply: notice, banners, quick actions and markets.
 * useHomeData supplies the reply, the wallet text and the refresh that a pull starts, and is given
 * showHomeMessage, which ties the data to the message modal. The sections have fallbacks, so the
 * page can be drawn before a reply is there.
 */
import { Image } from 'expo-image';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Banner } from '@/api/home';
import { AppConfig } from '@/config/AppConfig';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { CustomModal } from '@/ui/CustomModal';
import { layout } from '@/ui/layout';
import { Marquee } from '@/ui/Marquee';

import { BannerCarousel } from './BannerCarousel';
import { HomeHeader } from './HomeHeader';
import { MarketList } from './MarketList';
import { QuickActions } from './QuickActions';
import { useDailyMessage } from './useDailyMessage';
import { useHomeData } from './useHomeData';

/** Holds the carousel's place until the first reply. */
const BLANK_BANNERS: Banner[] = [{ image: '', data: '' }];

export function HomeScreen() {
  // Has to run before useHomeData, which takes showHomeMessage as its argument.
  const { message, visible, showHomeMessage, hideHomeMessage } = useDailyMessage();
  const { reply, wallet, isRefreshing, fetchHomeData } = useHomeData(showHomeMessage);
  // No reply yet gives the one blank banner, while a reply without images gives an empty list,
  // which removes the carousel.
  const banners = reply ? (reply.images ?? []) : BLANK_BANNERS;

  // The header is inside the scroll view and scrolls away with the page; the modal stands outside
  // it. The message picture is skipped for an empty path, which would otherwise leave the bare
  // site address as its source.
  return (
    <Box style={layout.fill}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={fetchHomeData} />}
      >
        <HomeHeader title="KORVEL" wallet={wallet} />
        <View style={styles.notice}>
          {reply?.tet ? (
            <Marquee color="primaryColor" size={15} weight="bold">
              {reply.tet}
            </Marquee>
          ) : null}
        </View>
        {banners.length > 0 && <BannerCarousel banners={banners} />}
        <QuickActions whatsapp={reply?.whatsapp ?? ''} />
        <MarketList markets={reply?.result ?? []} />
      </ScrollView>

      <CustomModal visible={visible} closeText="OKAY" onClose={hideHomeMessage}>
        {message.image_msg !== '' && (
          <Image
            source={AppConfig.siteUrl + message.image_msg}
            contentFit="cover"
            accessibilityLabel=""
            style={styles.messagePicture}
          />
        )}
        <AppText size={16} center>
          {message.text_msg}
        </AppText>
      </CustomModal>
    </Box>
  );
}

/**
 * The notice keeps its minimum height while empty, so a single line of text arriving later does
 * not push the page down.
 */
const styles = StyleSheet.create({
  notice: { minHeight: 30, justifyContent: 'center' },
  messagePicture: {
    width: scale(280),
    maxWidth: '100%',
    height: verticalScale(200),
    borderRadius: 6,
  },
});
