/*
 * Hands the query for the user's friends to the repository and returns its promise unchanged, so
 * callers fold the `Outcome` to tell friends from a failure.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { StudentProfileModel } from '../../../profile/data/models/student_profile_model';
import type { FriendshipBaseRepository } from '../friendship_base_repository';

export class GetMyFriendsUseCase extends BaseUseCase<StudentProfileModel[], NoParameters> {
  constructor(protected readonly repository: FriendshipBaseRepository) {
    super();
  }

  /**
   * The parameter only fills the base class's signature; nothing reads it.
   */
  call(_parameters: NoParameters): Promise<Outcome<Failure, StudentProfileModel[]>> {
    return this.repository.getMyFriends();
  }
}
