import type { NetworkHelper } from '../../../core/network/network_helper';

/** Friendship's calls to the back end. */
export abstract class FriendshipBaseDataSource {}

export class FriendshipRemoteDataSource extends FriendshipBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }
}
