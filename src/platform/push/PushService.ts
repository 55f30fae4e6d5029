import { log } from '@/platform/log';

/** What the app is set up with: the application key, the channel and the production flag of the build. */
export interface PushSettings {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** A notification or custom message as the push service delivers it. */
export interface PushMessage {
  readonly title?: string;
  readonly alert?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export interface PushHandlers {
  /** A notification arrived while the app runs. */
  readonly onReceiveNotification?: (message: PushMessage) => void;
  /** The user opened a notification. */
  readonly onOpenNotification?: (message: PushMessage) => void;
  /** A custom (silent) message arrived. */
  readonly onReceiveMessage?: (message: PushMessage) => void;
}

/**
 * The push-notification service. A native build installs an implementation over its push SDK with
 * `setPushService`; until then the web form is used.
 */
export interface PushService {
  setup(settings: PushSettings): Promise<void>;
  /** The alias the server addresses this device by; the empty text clears it. */
  setAlias(alias: string): Promise<void>;
  setBadge(badge: number): Promise<void>;
  /**
   * Installs the event handlers. A second call replaces those of the first, so set-up may run again
   * (every start of the tab frame) without a notification being handled twice.
   */
  setEventHandlers(handlers: PushHandlers): void;
}

/**
 * A browser has no push service: this form records what the app set up and delivers what it is handed,
 * so a notification can be played through the app's handlers.
 */
export class WebPushService implements PushService {
  settings: PushSettings | null = null;
  alias: string | null = null;
  badge: number | null = null;
  private handlers: PushHandlers = {};

  async setup(settings: PushSettings): Promise<void> {
    this.settings = settings;
    log.debug(`push: no push service in a browser; set-up on channel "${settings.channel}" recorded only`);
  }

  async setAlias(alias: string): Promise<void> {
    this.alias = alias;
  }

  async setBadge(badge: number): Promise<void> {
    this.badge = badge;
  }

  setEventHandlers(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  /** Hands a notification to the app as if it had arrived while the app runs. */
  receiveNotification(message: PushMessage): void {
    this.handlers.onReceiveNotification?.(message);
  }

  /** Hands a notification to the app as if the user had opened it. */
  openNotification(message: PushMessage): void {
    this.handlers.onOpenNotification?.(message);
  }

  receiveMessage(message: PushMessage): void {
    this.handlers.onReceiveMessage?.(message);
  }
}

let pushService: PushService | undefined;

/** The app's one push client, made at first use. */
export function getPushService(): PushService {
  pushService ??= new WebPushService();
  return pushService;
}

/** Where a native push plugin plugs in; call it at start-up, before the tab frame starts. */
export function setPushService(service: PushService): void {
  pushService = service;
}
