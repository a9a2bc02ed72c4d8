import { Failure } from '../../../../core/errors/failure';
import { left, type Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { ExtraDataModel } from '../../data/models/extra_data_model';

/**
 * Registered with the other pick lists, but the server offers no list of
 * countries: a call answers with a failure and sends nothing.
 */
export class GetCountriesUseCase extends BaseUseCase<ExtraDataModel[], NoParameters> {
  call(_parameters: NoParameters): Promise<Outcome<Failure, ExtraDataModel[]>> {
    return Promise.resolve(left(new Failure('the server offers no list of countries', '')));
  }
}
