import { valuePreview } from '../utils/value_preview';

// Ids reach the URL builders from route params, parsed JSON and screen state, so
// a stray "7", null or NaN is possible at run time whatever the types say. A bad
// id must fail loudly here rather than become a request to ".../null/...".

function checked(builder: string, what: string, value: unknown, min: number): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    const bound = min === 0 ? 'a safe non-negative integer' : `a safe integer >= ${min}`;
    throw new Error(`ApiConstants.${builder}: ${what} must be ${bound}, got ${valuePreview(value)}`);
  }
  // String(-0) is "0", and safe integers never print in exponent form.
  return String(value);
}

/** The decimal text of an id for a URL path; throws unless it is a safe integer >= 0. */
export function pathId(builder: string, value: unknown): string {
  return checked(builder, 'id', value, 0);
}

/** The decimal text of a 1-based page number; throws unless it is a safe integer >= 1. */
export function pageNumber(builder: string, value: unknown): string {
  return checked(builder, 'page', value, 1);
}
