/*
 * Pins how a configured host becomes the policy address: trailing slashes go, a port and sub-path
 * stay, and text without an http or https host gives null.
 */
import { privacyPolicyUrl } from './privacy-policy';

describe('privacyPolicyUrl', () => {
  it.each([
    ['https://portal.example', 'https://portal.example/Home/privacypolicy'],
    ['https://portal.example//', 'https://portal.example/Home/privacypolicy'],
    ['http://127.0.0.1:4300/portal', 'http://127.0.0.1:4300/portal/Home/privacypolicy'],
    ['', null],
    ['   ', null],
    ['/', null],
    ['portal.example', null],
    ['https://', null],
    ['javascript:alert(1)', null],
  ])('host %j gives %j', (host, url) => {
    expect(privacyPolicyUrl(host)).toBe(url);
  });
});
