/*
 * Connects the phone's notifications to the client's handlers. `start` installs the foreground
 * presentation, listens for tokens and opened notices, then asks for the current token and the
 * notice that may have launched the client. The function it returns undoes this.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { LOCAL_CATEGORY, type PushFacility, type PushNotice } from './push.types';

export type { PushFacility, PushHandlers, PushNotice } from './push.types';

function noticeOf(content: Notifications.NotificationContent): PushNotice {
  return { title: content.title, body: content.body, data: content.data ?? null };
}

const SHOW = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
const HIDE = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Decides how a notice arriving in the foreground is shown. On Android a service notice is hidden
 * and posted again as a local one; that copy comes through here too, and its category makes it
 * show instead of being posted again without end.
 */
async function presentInForeground(notification: Notifications.Notification) {
  if (Platform.OS !== 'android') return SHOW;
  const content = notification.request.content;
  // Our own re-posted copy is shown; a notice from the service is re-posted without its data.
  if (content.categoryIdentifier === LOCAL_CATEGORY) return SHOW;
  // A null trigger posts the copy at once.
  await Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: {}, categoryIdentifier: LOCAL_CATEGORY },
    trigger: null,
  }).catch(() => undefined);
  return HIDE;
}

export const push: PushFacility = {
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowCriticalAlerts: true,
          allowDisplayInCarPlay: true,
          provideAppNotificationSettings: true,
          allowProvisional: true,
        },
      });
      return answer.granted;
    } catch {
      // A failed request counts as a refusal, so callers need no error handling.
      return false;
    }
  },

  start({ onToken, onOpened }) {
    // Removing the listeners can't stop promises already under way, so `live` keeps a late token
    // or launch notice from reaching the handlers after the stop.
    let live = true;
    Notifications.setNotificationHandler({ handleNotification: presentInForeground });
    void Notifications.setNotificationCategoryAsync(LOCAL_CATEGORY, []).catch(() => undefined);

    const opened = (response: Notifications.NotificationResponse | null) => {
      if (!live || !response) return;
      onOpened(noticeOf(response.notification.request.content));
      // Handled: the same notice is not handed over again at the next start.
      Notifications.clearLastNotificationResponse();
    };
    const subscriptions = [
      Notifications.addPushTokenListener((token) => {
        // The listener and the request below can both report a token, so `onToken` must accept the
        // same one twice.
        if (typeof token.data === 'string') onToken(token.data);
      }),
      Notifications.addNotificationResponseReceivedListener(opened),
    ];
    // Registering yields the token; a failed registration is ignored.
    void Notifications.getDevicePushTokenAsync()
      .then((token) => live && typeof token.data === 'string' && onToken(token.data))
      .catch(() => undefined);
    // The notice that started the client.
    void Notifications.getLastNotificationResponseAsync()
      .then(opened)
      .catch(() => undefined);

    return () => {
      // Cleared before the listeners go; the handler is global to the module, so it is reset as
      // well.
      live = false;
      for (const subscription of subscriptions) subscription.remove();
      Notifications.setNotificationHandler(null);
    };
  },
};
