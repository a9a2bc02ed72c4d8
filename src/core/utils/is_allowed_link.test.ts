/*
 * Pins which addresses lesson text may link to: web pages and non-empty mail addresses without
 * spaces pass, other schemes fail.
 */
import { isAllowedLink } from './is_allowed_link';

describe('isAllowedLink', () => {
  test.each([
    ['https://example.com', true],
    ['mailto:teacher@example.com', true],
    ['MAILTO:a@b.c?subject=x', true],
    ['mailto:', false],
    ['mailto:a b@c.d', false],
    ['tel:+963000000', false],
    ['data:text/html,x', false],
  ])('%j may be linked to: %p', (href, expected) => {
    expect(isAllowedLink(href)).toBe(expected);
  });
});
