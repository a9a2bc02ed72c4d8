/*
 * Gives the classes by handing the call straight to the repository's getClasses. The list is
 * neither sorted nor filtered on the way, and a failure travels inside the Outcome.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { ClassModel } from '../../data/models/class_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetClassesUseCase extends BaseUseCase<ClassModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, ClassModel[]>> {
    return this.repository.getClasses();
  }
}
