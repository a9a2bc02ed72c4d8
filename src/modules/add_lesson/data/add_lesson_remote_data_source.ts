import type { NetworkHelper } from '../../../core/network/network_helper';

/** Lesson authoring's calls to the back end. */
export abstract class AddLessonBaseDataSource {}

export class AddLessonRemoteDataSource extends AddLessonBaseDataSource {
  constructor(protected readonly networkHelper: NetworkHelper) {
    super();
  }
}
