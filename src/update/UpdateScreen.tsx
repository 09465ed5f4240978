/*
 * Offers a new version of the app: it shows the release notes, downloads the package behind a
 * progress dialog and hands it to the installer. The link and the notes arrive as route
 * parameters. `downloadFile` reports progress through `setProgress` and answers a path, which
 * `installFile` then opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Box, Card } from '@/ui/Box';
import { WideButton } from '@/ui/Button';
import { CustomModal } from '@/ui/CustomModal';
import { layout } from '@/ui/layout';
import { Logo } from '@/ui/Logo';
import { useExclusive } from '@/ui/useExclusive';

import { downloadFile, installFile } from './updatePackage';

export function UpdateScreen({ route }: RootScreenProps<'Update'>) {
  // A missing link becomes an empty one, which `downloadFile` answers with an alert and no path.
  const { url = '', log = '' } = route.params ?? {};
  const exclusively = useExclusive();
  const [isDownloading, setIsDownloading] = useState(false);
  const [progress, setProgress] = useState(0);

  // A second tap during the download is ignored. The guard opens again once the installer has been
  // called, so the player can retry.
  const downloadAndInstallFile = () =>
    exclusively(async () => {
      // Clears the percentage that an earlier attempt left behind.
      setProgress(0);
      setIsDownloading(true);
      // A failed download answers undefined and does not reject, so the next line closes the
      // dialog in that case too.
      const path = await downloadFile(url, setProgress);
      setIsDownloading(false);
      // Not waited for: the installer answers only when the player comes back from it.
      if (path) void installFile(path);
    });

  return (
    <Box style={[layout.fill, styles.page]}>
      <Card style={styles.card}>
        <Logo size={100} />
        <AppText role="heading" size={20} weight="semibold" center>
          New Update Available
        </AppText>
      </Card>
      <AppText color="textColor2" size={18} weight="bold">
        Release Notes
      </AppText>
      <ScrollView style={layout.fill}>
        <AppText color="textColor2" size={15}>
          {log}
        </AppText>
      </ScrollView>
      <WideButton label="Update Now" onPress={downloadAndInstallFile} />

      <CustomModal visible={isDownloading}>
        <AppText size={18} weight="bold">
          Updating Pelmo App
        </AppText>
        <AppText>{`Downloading Update ${progress.toFixed(2)} %`}</AppText>
      </CustomModal>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { padding: scale(15), gap: 14 },
  card: { padding: 20, gap: 14 },
});
