import * as Notifications from 'expo-notifications';

const CHANNEL_ID = 'default';

// Without a handler, a notification posted while the app is in the foreground is dropped.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    // On Android a silent notification does not drop down over the screen either.
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** Unlike `granted`, the status also covers notifications switched off in the system settings. */
const isGranted = ({ status }: Notifications.NotificationPermissionsStatus) =>
  status === Notifications.PermissionStatus.GRANTED;

export const notifications = {
  async requestPermission(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    // Asking always goes through the activity: it pauses a visible one, and from the background
    // gets no answer until the player comes back.
    if (isGranted(current) || !current.canAskAgain) return isGranted(current);
    return isGranted(await Notifications.requestPermissionsAsync());
  },

  /** A tap on the notification opens the app. */
  async show(title: string, body: string): Promise<void> {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: [300, 500],
    });
    await Notifications.scheduleNotificationAsync({
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      // A trigger that names only a channel fires at once.
      trigger: { channelId: CHANNEL_ID },
    });
  },
};
