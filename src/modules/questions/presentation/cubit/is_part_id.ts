/** Only such an id may reach a request path: a refused one must not become ".../null". */
export function isPartId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
