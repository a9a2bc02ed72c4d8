/*
 * Hands the query for requests awaiting the user's answer to the repository and returns its
 * promise unchanged, so a failure arrives inside the `Outcome`.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { FriendModel } from '../../data/models/friend_model';
import type { FriendshipBaseRepository } from '../friendship_base_repository';

export class GetMyFriendRequestUseCase extends BaseUseCase<FriendModel[], NoParameters> {
  constructor(protected readonly repository: FriendshipBaseRepository) {
    super();
  }

  /**
   * The parameter only satisfies the base signature; its value is ignored.
   */
  call(_parameters: NoParameters): Promise<Outcome<Failure, FriendModel[]>> {
    return this.repository.getMyFriendsRequest();
  }
}
