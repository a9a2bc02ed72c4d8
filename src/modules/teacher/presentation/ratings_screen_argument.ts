import { type AddRatingScreenArgument, readAddRatingScreenArgument } from './add_rating_screen_argument';

/** The argument of "/ratingsPage": the same teacher data that the rating page takes. */
export type RatingsScreenArgument = AddRatingScreenArgument;

export function readRatingsScreenArgument(argument: unknown): RatingsScreenArgument | undefined {
  return readAddRatingScreenArgument(argument);
}
