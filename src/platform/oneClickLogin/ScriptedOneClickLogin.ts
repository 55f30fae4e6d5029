import {
  type OneClickConfig,
  type OneClickEvent,
  type OneClickLogin,
  oneClickResultMessage,
} from './OneClickLogin';

/**
 * A one-click service driven by a test: it records what it was asked, fails where told, and emits
 * whatever event the test hands it. Its page "opens" at once and closes on `quitAuthPage`.
 */
export class ScriptedOneClickLogin implements OneClickLogin {
  readonly calls: string[] = [];
  /** Thrown by `initialize` when set. */
  initError: unknown;
  /** Thrown by `openAuthPage` when set. */
  openError: unknown;
  pageOpen = false;
  lastConfig: OneClickConfig | undefined;
  lastTimeout: number | undefined;
  private handler: ((event: OneClickEvent) => void) | undefined;

  setEventHandler(handler: (event: OneClickEvent) => void): void {
    this.calls.push('setEventHandler');
    this.handler = handler;
  }

  async initialize(config: OneClickConfig): Promise<boolean> {
    this.calls.push('initialize');
    this.lastConfig = config;
    if (this.initError !== undefined) throw this.initError;
    return true;
  }

  async openAuthPage(config: OneClickConfig, timeoutSeconds: number): Promise<void> {
    this.calls.push('openAuthPage');
    this.lastConfig = config;
    this.lastTimeout = timeoutSeconds;
    if (this.openError !== undefined) throw this.openError;
    this.pageOpen = true;
  }

  async quitAuthPage(): Promise<void> {
    this.calls.push('quitAuthPage');
    this.pageOpen = false;
  }

  /** Delivers an event to the handler, as the service would. */
  emit(kind: string, fields: { message?: string; token?: string } = {}): void {
    this.handler?.({
      kind,
      message: fields.message ?? oneClickResultMessage(kind),
      token: fields.token ?? '',
    });
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}
