/** From this class order up, a student names his academic branch. */
export const BRANCH_FROM_ORDER = 10;
