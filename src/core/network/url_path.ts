/** The path of a URL without scheme, host, query or fragment: what logs may show. */
export function urlPath(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0];
  return path === '' ? '/' : path;
}
