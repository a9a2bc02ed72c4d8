import type { NetworkHelper } from '../../../core/network/network_helper';

/** The feed's calls to the back end. */
export abstract class HomeBaseRemoteDataSource {}

export class HomeRemoteRemoteDataSource extends HomeBaseRemoteDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }
}
