export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Local notifications, as the reminder service needs them. */
export interface NotificationsApi {
  /** Create or update a channel; a no-op where the platform has no channels. */
  setChannel(id: string, name: string): Promise<void>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /**
   * Schedule one notification to fire once at `date` on the given channel (Android; without one
   * the system's "Miscellaneous" fallback channel is used); gives its identifier.
   */
  scheduleAt(title: string, body: string, date: Date, channelId: string): Promise<string>;
  cancel(id: string): Promise<void>;
  /** How a notification arriving while the app is open is presented. */
  setForegroundPresentation(p: {
    banner: boolean;
    list: boolean;
    sound: boolean;
    badge: boolean;
  }): void;
}
