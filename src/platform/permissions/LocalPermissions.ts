import type { PermissionStatus, Permissions } from './Permissions';

/** Permissions for the browser and tests: answers with the status it was given, counting the requests. */
export class LocalPermissions implements Permissions {
  notificationRequests = 0;

  constructor(public notificationAnswer: PermissionStatus = 'granted') {}

  async requestNotificationPermission(): Promise<PermissionStatus> {
    this.notificationRequests += 1;
    return this.notificationAnswer;
  }
}
