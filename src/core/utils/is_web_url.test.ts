/*
 * Pins what counts as a web address: http or https in any letter case, two slashes and a host,
 * with no whitespace, not even a trailing line break.
 */
import { isWebUrl } from './is_web_url';

describe('isWebUrl', () => {
  test.each([
    ['https://example.com', true],
    ['HTTP://EXAMPLE.COM/a?b=c#d', true],
    ['https://user@example.com:8443/a', true],
    ['https://[::1]/a', true],
    ['https:example.com', false],
    ['https:///path', false],
    ['//example.com/a', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\n', false],
    ['', false],
  ])('%j is a web address: %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
