/** A push message as the app reads it. */
export interface PushMessage {
  /** Absent for a data-only message. */
  notification: { title: string | null } | null;
  data: Record<string, string>;
  /**
   * Where the platform has no tray of its own (the browser), opening the message from
   * its in-app banner stands for the tap on the tray entry.
   */
  openFromBanner?: () => void;
}

export type PermissionAnswer = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

export type Unsubscribe = () => void;

/** What the app asks of the push-messaging client; none of its calls fails. */
export interface PushMessagesClient {
  /** Starts the client once; later calls have no effect. */
  start(): Promise<void>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Alerts, badge and sound. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Messages received while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, handed out once per run. */
  getInitialMessage(): Promise<PushMessage | null>;
}
