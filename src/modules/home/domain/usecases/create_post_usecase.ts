import type { HomeBaseRepository } from '../home_base_repository';

export class CreatePostUseCase {
  constructor(protected readonly repository: HomeBaseRepository) {}
}
