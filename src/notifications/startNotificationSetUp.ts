import { platformServices } from '@/platform/PlatformServices';
import { FirebaseNotifications } from './FirebaseNotifications';
import { LocalNotificationService } from './LocalNotificationService';

/**
 * The root view's part of the notification set-up, started once its state exists and not awaited:
 * the set-up itself (not waited for), the device token, then the local notifications' tap action.
 */
export async function startNotificationSetUp(isMounted: () => boolean = () => true): Promise<void> {
  if (!isMounted()) return;
  void FirebaseNotifications.initNotifications();
  await platformServices().messaging.getToken();
  await LocalNotificationService.instance.initNotificationSettings();
}
