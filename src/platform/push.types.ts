/** A message as the messaging service hands it to the app; only `data` is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushModule {
  /** Registers the handler for messages that arrive in the background or while not running. */
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Android API 33+ runtime permission; true when notifications may be shown. */
  requestPostNotificationsPermission(): Promise<boolean>;
}
