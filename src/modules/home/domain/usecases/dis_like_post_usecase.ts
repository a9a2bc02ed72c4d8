/*
 * Keeps the home repository it is given in a protected field.
 */
import type { HomeBaseRepository } from '../home_base_repository';

export class DisLikePostUseCase {
  constructor(protected readonly repository: HomeBaseRepository) {}
}
