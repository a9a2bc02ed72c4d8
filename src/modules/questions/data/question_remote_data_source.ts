import type { NetworkHelper } from '../../../core/network/network_helper';

/** The question editors' calls to the back end. */
export abstract class QuestionBaseDataSource {}

export class QuestionRemoteDataSource extends QuestionBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }
}
