/*
 * Loads the profile through the repository's getStudentProfile, which takes no id, unlike
 * getStudentProfileById. Nothing is kept between calls, so calling again is how a caller asks for
 * the profile afresh.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { StudentProfileModel } from '../../data/models/student_profile_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

/** The signed-in student's own profile. */
export class GetStudentProfileUseCase extends BaseUseCase<StudentProfileModel, NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, StudentProfileModel>> {
    return this.repository.getStudentProfile();
  }
}
