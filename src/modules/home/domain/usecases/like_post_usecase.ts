import type { HomeBaseRepository } from '../home_base_repository';

export class LikePostUseCase {
  constructor(protected readonly repository: HomeBaseRepository) {}
}
