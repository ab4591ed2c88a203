/** A push message as the messaging service hands it over: text fields under `data`. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export type PushHandler = (message: PushMessage) => unknown;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** This installation's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the application shows. Returns the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** The one handler of messages that arrive while the application is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The message whose notification started the application, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification brought the application back from the background. Returns the unsubscribe. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
}
