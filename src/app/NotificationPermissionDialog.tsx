import { useEffect, useState } from 'react';

import { logFailure } from '@/lib/logger';
import { links } from '@/platform/links';
import { notifications } from '@/platform/notifications';
import { AppText } from '@/ui/AppText';
import { CustomModal } from '@/ui/CustomModal';

import { getFcmToken } from './pushMessages';

const openSettings = () =>
  links.openAppSettings().catch(logFailure('Could not open the settings:'));

/**
 * Asks once per start. Android has one permission for both push and local notifications: with it
 * the push token is fetched, and without it this dialog shows.
 */
export function NotificationPermissionDialog() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const checkNotificationPermission = async () => {
      if (await notifications.requestPermission()) await getFcmToken();
      else setVisible(true);
    };
    checkNotificationPermission().catch(logFailure('Could not set up push:'));
  }, []);

  return (
    <CustomModal
      visible={visible}
      closeText="Close"
      onClose={() => setVisible(false)}
      confirmText="Open Settings"
      onConfirm={openSettings}
    >
      <AppText size={18} center>
        Notification Permission is required
      </AppText>
    </CustomModal>
  );
}
