/*
 * Reads the list of parent roles through the repository's getParentRole, whose name is singular
 * although it gives an array. The parameter is unused, and the Outcome comes back as received.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { ParentRoleModel } from '../../data/models/parent_role_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetParentRoleUseCase extends BaseUseCase<ParentRoleModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, ParentRoleModel[]>> {
    return this.repository.getParentRole();
  }
}
