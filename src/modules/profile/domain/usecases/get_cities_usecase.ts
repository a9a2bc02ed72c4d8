/*
 * Passes a call without parameters on to the repository's getCities and returns its promise
 * unchanged. No result is kept here, so a second call asks the repository again.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { CityModel } from '../../data/models/city_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetCitiesUseCase extends BaseUseCase<CityModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, CityModel[]>> {
    return this.repository.getCities();
  }
}
