/*
 * Puts the teachers controller, built from two earlier registrations: the study-zone repository
 * and the subjects controller.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import { SubjectsController } from './subjects_controller';
import { TeacherBySubjectController } from './teacher_by_subject_controller';

/** Runs after `StudyZoneBinding`, whose repository it uses, above the subjects route. */
export class TeacherBySubjectBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    // The constructor copies `subjectId` from the subjects controller, so the choice must be made
    // before this runs; otherwise the id stays undefined.
    registry.put(
      TeacherBySubjectController,
      new TeacherBySubjectController(registry.find(BaseStudyZoneRepository), registry.find(SubjectsController)),
    );
  }
}
