/*
 * Puts the remote data source into the registry, then the repository built on it. Each goes in
 * under its base class, so code that looks one up names the base type and not the remote one.
 */
import { NetworkHelper } from '../../../core/network/network_helper';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { BaseStudyZoneDataSource } from '../data/data_sources/base_study_zone_data_source';
import { RemoteStudyZoneDataSource } from '../data/data_sources/remote_study_zone_data_source';
import { RemoteStudyZoneRepository } from '../data/repositories/remote_study_zone_repository';
import { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';

/** The study zone's data source and repository, for the route that carries it. */
export class StudyZoneBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.put(BaseStudyZoneDataSource, new RemoteStudyZoneDataSource(NetworkHelper.instance()));
    // The order matters: this lookup finds the data source only because the line above has put it.
    registry.put(BaseStudyZoneRepository, new RemoteStudyZoneRepository(registry.find(BaseStudyZoneDataSource)));
  }
}
