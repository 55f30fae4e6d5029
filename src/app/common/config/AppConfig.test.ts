/*
 * Checks that both protocol pages sit directly under the shop address's origin when no other host
 * is configured.
 */
import { AppConfig } from './AppConfig';

describe('the protocol addresses', () => {
  it('are the protocol host followed by the page, the host being the shop unless set', () => {
    const host = new URL(AppConfig.apiBaseUrl).origin;
    expect(AppConfig.userAgreementUrl).toBe(`${host}/serviceProtocol`);
    expect(AppConfig.privacyPolicyUrl).toBe(`${host}/privacyProtocol`);
  });
});
