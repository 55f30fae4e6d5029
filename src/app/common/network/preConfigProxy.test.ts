/*
 * Runs `DoNetwork.preConfigProxy` against a fake system proxy and compares the address it
 * installs. A row gives the stored debug host, the device's proxy and the address expected from
 * them. Storage and the system proxy are shared state, so storage is renewed before a case and the
 * original proxy is put back after it.
 */
import { PlainPrefs } from '@/app/common/service/sp/PlainPrefs';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import {
  getSystemProxy,
  type ProxyAddress,
  setSystemProxy,
  type SystemProxy,
} from '@/platform/proxy/SystemProxy';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';
import { getKeyValueStore } from '@/platform/storage/KeyValueStore';

import { DoNetwork } from './DoNetwork';

class FakeProxy implements SystemProxy {
  current: ProxyAddress | null = null;
  constructor(private readonly device: ProxyAddress | null) {}
  async getDeviceProxy() {
    return this.device;
  }
  install(address: ProxyAddress | null) {
    this.current = address;
  }
}

describe('DoNetwork.preConfigProxy', () => {
  const original = getSystemProxy();
  beforeEach(() => installMemoryStorage());
  afterEach(() => setSystemProxy(original));

  it.each([
    ['the device proxy', null, { host: '10.0.0.2', port: '3128' }, { host: '10.0.0.2', port: '3128' }],
    [
      'port 8888 for a device host without a port',
      null,
      { host: '10.0.0.2', port: '' },
      { host: '10.0.0.2', port: '8888' },
    ],
    ['a direct connection without a device proxy', null, null, null],
    [
      'the stored debug host in a development build',
      '192.168.1.5',
      null,
      { host: '192.168.1.5', port: '8888' },
    ],
  ])('installs %s', async (_, storedHost, device, expected) => {
    // The switch and the host are separate entries. `PlainPrefs` has no setter for texts, so the
    // host goes straight into the store, without JSON quotes.
    if (storedHost) {
      await PlainPrefs.setBool(SpKeys.proxyState, true);
      await getKeyValueStore().set(SpKeys.proxyKey, storedHost);
    }
    const proxy = new FakeProxy(device);
    // The fake must be registered before `preConfigProxy` runs, or `current` would not record the
    // address.
    setSystemProxy(proxy);
    await DoNetwork.preConfigProxy();
    expect(proxy.current).toEqual(expected);
  });
});
