import type { NetworkHelper } from '../../../core/network/network_helper';
import type { StorageHandler } from '../../../core/storage/storage_handler';

/** The teacher workspace's calls to the back end. */
export abstract class TeacherBaseDataSource {}

export class TeacherRemoteDataSource extends TeacherBaseDataSource {
  constructor(
    protected readonly networkHelper: NetworkHelper,
    protected readonly storageHandler: StorageHandler,
  ) {
    super();
  }
}
