import { argumentValue } from './argument_value';

/** The argument of "/teachers": whose followed teachers to list. */
export interface TeachersScreenArgument {
  readonly id: number;
}

export function readTeachersScreenArgument(argument: unknown): TeachersScreenArgument | undefined {
  return argumentValue.id(argument);
}
