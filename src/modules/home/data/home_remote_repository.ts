import { HomeBaseRepository } from '../domain/home_base_repository';
import type { HomeBaseRemoteDataSource } from './home_remote_remote_data_source';

export class HomeRemoteRepository extends HomeBaseRepository {
  constructor(protected readonly dataSource: HomeBaseRemoteDataSource) {
    super();
  }
}
