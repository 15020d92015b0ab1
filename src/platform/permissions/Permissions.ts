export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** Runtime permission requests. */
export interface Permissions {
  /** Asks for the permission to show notifications; answers what the user (or the system) decided. */
  requestNotificationPermission(): Promise<PermissionStatus>;
}
