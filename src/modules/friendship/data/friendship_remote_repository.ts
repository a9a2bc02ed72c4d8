import { FriendshipBaseRepository } from '../domain/friendship_base_repository';
import type { FriendshipBaseDataSource } from './friendship_remote_data_source';

export class FriendshipRemoteRepository extends FriendshipBaseRepository {
  constructor(protected readonly dataSource: FriendshipBaseDataSource) {
    super();
  }
}
