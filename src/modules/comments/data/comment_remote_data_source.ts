import type { NetworkHelper } from '../../../core/network/network_helper';

/** The comments' calls to the back end. */
export abstract class CommentBaseRemoteDataSource {}

export class CommentRemoteDataSource extends CommentBaseRemoteDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }
}
