import type { Failure } from '../errors/failure';
import type { Outcome } from '../state/outcome';

/** One operation of a feature, forwarded to one repository operation. */
export abstract class BaseUseCase<Result, Parameters> {
  abstract call(parameters: Parameters): Promise<Outcome<Failure, Result>>;
}

/** The parameters of a use case that needs none. */
export class NoParameters {}
