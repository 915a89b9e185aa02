import type {
  LocalNotification,
  LocalNotificationListeners,
  LocalNotificationService,
  NotificationChannel,
  PushMessage,
  PushService,
} from './adapters';

/** The app state a message arrives in. */
export type PushArrival = 'foreground' | 'background' | 'opened' | 'launch';

/**
 * Push messaging held in memory: a test (or the browser tests' build) delivers a message in any
 * app state and sees what the app made of it.
 */
export class MemoryPush implements PushService {
  readonly isAvailable = true;
  readonly topics: string[] = [];
  /** The topic and token requests in the order they were made ("unsubscribe kind", "deleteToken"). */
  readonly requests: string[] = [];
  pushToken: string | null = null;
  /** Makes the next topic requests fail, as an offline push client does. */
  failSubscriptions = false;
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private launching: PushMessage | null = null;

  async init(): Promise<void> {}

  async token(): Promise<string | null> {
    return this.pushToken;
  }

  async subscribe(topic: string): Promise<void> {
    this.requests.push(`subscribe ${topic}`);
    if (this.failSubscriptions) {
      throw new Error('Push service unreachable');
    }
    this.topics.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.requests.push(`unsubscribe ${topic}`);
    if (this.failSubscriptions) {
      throw new Error('Push service unreachable');
    }
    this.topics.splice(0, this.topics.length, ...this.topics.filter((t) => t !== topic));
  }

  /** As on the phone, the install's topics go with its token. */
  async deleteToken(): Promise<void> {
    this.requests.push('deleteToken');
    this.pushToken = null;
    this.topics.splice(0);
  }

  onForeground(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    const message = this.launching;
    this.launching = null;
    return message;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  /** Delivers a message as the push service would in the given app state. */
  async deliver(message: PushMessage, arrival: PushArrival): Promise<void> {
    switch (arrival) {
      case 'foreground':
        this.foreground.forEach((listener) => listener(message));
        return;
      case 'opened':
        this.opened.forEach((listener) => listener(message));
        return;
      case 'background':
        await this.background?.(message);
        return;
      case 'launch':
        // Kept until the app asks for the message that launched it.
        this.launching = message;
        return;
    }
  }
}

/** Local notifications held in memory, with taps and dismissals a test can make. */
export class MemoryLocalNotifications implements LocalNotificationService {
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  allowed = false;
  /** What the user answers when asked for permission. */
  grantOnRequest = true;
  permissionRequests = 0;
  private listeners: LocalNotificationListeners | undefined;

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels = [...channels];
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.allowed = this.grantOnRequest;
    return this.allowed;
  }

  async create(notification: LocalNotification): Promise<void> {
    // A notification with the id of one still shown replaces it, as on the phone.
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), notification];
    await this.listeners?.onCreated(notification);
    await this.listeners?.onDisplayed(notification);
  }

  setListeners(listeners: LocalNotificationListeners): void {
    this.listeners = listeners;
  }

  async tap(id: number): Promise<void> {
    const notification = this.take(id);
    await this.listeners?.onAction(notification);
  }

  async dismiss(id: number): Promise<void> {
    const notification = this.take(id);
    await this.listeners?.onDismiss(notification);
  }

  private take(id: number): LocalNotification {
    const notification = this.shown.find((n) => n.id === id);
    if (notification === undefined) {
      throw new Error(`No notification ${id} is shown`);
    }
    this.shown = this.shown.filter((n) => n !== notification);
    return notification;
  }
}
