/*
 * Gives the whole list of schools from the repository's getSchools. The call takes no city or
 * other filter, so narrowing the list is up to the caller.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { SchoolModel } from '../../data/models/school_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetSchoolUseCase extends BaseUseCase<SchoolModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, SchoolModel[]>> {
    return this.repository.getSchools();
  }
}
