/*
 * Fills the registry for the subjects route in dependency order: the data source and repository
 * first, then the use case on that repository, then the controller on the use case. Each step
 * looks up what an earlier one put, so the order must stay.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import { GetSubjectUseCase } from '../domain/use_cases/get_subject_use_case';
import { SubjectsController } from './subjects_controller';
import { StudyZoneBinding } from './study_zone_binding';

/** "/subjects" carries no study-zone binding of its own, so it makes the same registrations itself. */
export class SubjectsBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    new StudyZoneBinding().dependencies(registry);
    registry.put(GetSubjectUseCase, new GetSubjectUseCase(registry.find(BaseStudyZoneRepository)));
    registry.put(SubjectsController, new SubjectsController(registry.find(GetSubjectUseCase)));
  }
}
