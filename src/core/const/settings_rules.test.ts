/*
 * Exercises the checks on build-time settings: the API base URL, its host, the storage key and the
 * push port. Accepted values come back unchanged, except that the port becomes a number; refused
 * ones throw.
 */
import { checkApiBaseUrl, checkStorageKey, parsePort, urlHost } from './settings_rules';

test.each([
  ['https://api.example.org/api/v1', true],
  ['http://127.0.0.1:8787/api/v1', true],
  ['http://127.10.0.5/api/v1', true],
  ['http://localhost:3000/api/v1', true],
  ['http://[::1]:8787/api/v1', true],
  ['http://api.example.org/api/v1', false],
  ['http://localhost.example.org/api/v1', false],
  ['http://127.0.0.1@evil.example.org/api/v1', false],
  ['https://api.example.org/api/v2', false],
  ['https://api.example.org/api/v1/', false],
  ['ftp://127.0.0.1/api/v1', false],
  ['/api/v1', false],
])('API base URL %s accepted: %s', (url, ok) => {
  if (ok) expect(checkApiBaseUrl(url)).toBe(url);
  else expect(() => checkApiBaseUrl(url)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
});

it('reads the host past user info and keeps IPv6 brackets', () => {
  expect(urlHost('http://user:pw@Example.ORG:80/x')).toBe('example.org');
  expect(urlHost('http://[::1]:80/x')).toBe('[::1]');
});

it('checks the scrambler key and the push port', () => {
  expect(() => checkStorageKey('short')).toThrow();
  // The length is right, but "é" lies outside printable ASCII.
  expect(() => checkStorageKey('é'.repeat(27))).toThrow();
  expect(checkStorageKey('a'.repeat(27))).toHaveLength(27);
  expect(parsePort(undefined)).toBeNull();
  expect(parsePort('')).toBeNull();
  expect(parsePort('6001')).toBe(6001);
  expect(() => parsePort('70000')).toThrow();
});
