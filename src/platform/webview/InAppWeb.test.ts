/*
 * Checks the framing decision on bare header maps, with no request made.
 */
import { refusesFraming } from './InAppWeb';

describe('refusesFraming', () => {
  // Header names match in either case; a frame-ancestors list refuses unless it holds a bare *,
  // even when it names hosts.
  it.each([
    [{}, false],
    [{ 'X-Frame-Options': 'DENY' }, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, true],
    [{ 'x-frame-options': 'ALLOW-FROM https://a.example' }, false],
    [{ 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "frame-ancestors 'self' https://shop.example" }, true],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': "script-src 'self'" }, false],
  ])('%j refuses: %s', (headers, refused) => {
    expect(refusesFraming(headers)).toBe(refused);
  });
});
