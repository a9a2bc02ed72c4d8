import { argumentValue } from './argument_value';

/** The argument of "/addRatingPage": the teacher to rate, as the profile shows him. */
export interface AddRatingScreenArgument {
  readonly id: number;
  readonly name: string;
  /** The picture's address; none for a teacher without a picture. */
  readonly image?: string;
}

export function readAddRatingScreenArgument(argument: unknown): AddRatingScreenArgument | undefined {
  const fields = argumentValue.fields(argument);
  if (!fields || !argumentValue.isWholeNumber(fields.id) || typeof fields.name !== 'string') return undefined;
  const { id, name, image } = fields;
  if (image === undefined || image === null) return { id, name };
  return typeof image === 'string' ? { id, name, image } : undefined;
}
