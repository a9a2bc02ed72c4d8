/** The birth dates the profile forms accept, both ends included. */
export const BIRTH_DATE_RANGE = {
  first: new Date(1990, 0, 1),
  last: new Date(2030, 0, 1),
} as const;
