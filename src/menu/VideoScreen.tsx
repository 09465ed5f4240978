/*
 * Lists the server's videos, each as a card with its title above an embedded player. The player is
 * opened by the id taken from the video's link, not by the link itself.
 */
import { StyleSheet, View } from 'react-native';

import { fetchVideos, type VideoItem } from '@/api/content';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Box';
import { ScrollPage } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

import { extractVideoId } from './extractVideoId';

export function VideoScreen() {
  // Before the first reply the list counts as empty, so the message shows then too.
  const { data: videos = [] } = useServerData(fetchVideos);
  return (
    <ScrollPage title="Videos">
      {videos.length === 0 && (
        <AppText size={16} center>
          No videos available
        </AppText>
      )}
      {videos.map((video, index) => (
        <VideoCard key={index} {...video} />
      ))}
    </ScrollPage>
  );
}

function VideoCard({ videoTitle, videoUrl }: VideoItem) {
  const videoId = extractVideoId(videoUrl);
  // A link without a recognisable id gives "", and its video gets no card.
  if (!videoId) return null;
  return (
    <Card style={styles.card}>
      <AppText size={16} weight="semibold" center>
        {videoTitle}
      </AppText>
      <View style={styles.frame}>
        <VideoPlayer videoId={videoId} title={videoTitle} />
      </View>
    </Card>
  );
}

/**
 * The player fills its parent, so the frame must supply the height: a width of 320 gives 180.
 */
const styles = StyleSheet.create({
  card: { padding: 10, gap: 10 },
  frame: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', backgroundColor: 'black' },
});
