import { WebSecureStorage } from './WebSecureStorage';

/**
 * Protected storage for secrets such as the stored login with its access token. A native build
 * registers an implementation backed by the Android Keystore or the iOS Keychain with
 * `setSecureStorage` before anything reads the login; until then the web form is used, which
 * protects nothing (see `WebSecureStorage`).
 */
export interface SecureStorage {
  /** The text under the key; null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let current: SecureStorage | undefined;

export function getSecureStorage(): SecureStorage {
  current ??= new WebSecureStorage();
  return current;
}

/** Plugs in the platform's protected storage; call it at start-up, before the login is read. */
export function setSecureStorage(impl: SecureStorage): void {
  current = impl;
}
