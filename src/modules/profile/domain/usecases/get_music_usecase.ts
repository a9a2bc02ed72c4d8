/*
 * Delegates to the repository's getMusic and hands its promise back untouched. It holds no state
 * besides the injected repository, so one instance can serve repeated calls.
 */
import type { Failure } from '../../../../core/errors/failure';
import type { Outcome } from '../../../../core/state/outcome';
import { BaseUseCase, type NoParameters } from '../../../../core/usecase/base_usecase';
import type { MusicModel } from '../../data/models/music_model';
import type { ProfileBaseRepository } from '../profile_base_repository';

export class GetMusicUseCase extends BaseUseCase<MusicModel[], NoParameters> {
  constructor(protected readonly repository: ProfileBaseRepository) {
    super();
  }

  call(_parameters: NoParameters): Promise<Outcome<Failure, MusicModel[]>> {
    return this.repository.getMusic();
  }
}
