import { log } from '@/platform/log';

export interface ProxyAddress {
  readonly host: string;
  readonly port: string;
}

/**
 * The proxy every later connection of the process goes through. A native build plugs in a plugin that reads
 * the device's proxy setting and routes its HTTP stack through the override; the browser already follows
 * the system's proxy by itself, so its form only records the override.
 */
export interface SystemProxy {
  /** The device's proxy host and port; null when none is set. */
  getDeviceProxy(): Promise<ProxyAddress | null>;
  /** Installs (or, with null, removes) the process-wide override; a second call replaces the first. */
  install(address: ProxyAddress | null): void;
  readonly current: ProxyAddress | null;
}

class WebSystemProxy implements SystemProxy {
  current: ProxyAddress | null = null;

  async getDeviceProxy(): Promise<ProxyAddress | null> {
    return null;
  }

  install(address: ProxyAddress | null): void {
    this.current = address;
    log.debug(
      address ? `proxy override ${address.host}:${address.port} (browser: recorded only)` : 'proxy: direct',
    );
  }
}

let systemProxy: SystemProxy = new WebSystemProxy();

export function getSystemProxy(): SystemProxy {
  return systemProxy;
}

/** Where a native proxy plugin plugs in. */
export function setSystemProxy(proxy: SystemProxy): void {
  systemProxy = proxy;
}
