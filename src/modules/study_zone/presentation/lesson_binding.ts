import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import type { LessonLocalModel } from '../data/models/lesson_local_model';
import { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import { LessonController } from './lesson_controller';

/** Runs after `StudyZoneBinding`, whose repository it uses, with the lesson the route was opened with. */
export class LessonBinding extends ScreenBinding {
  constructor(private readonly lesson: LessonLocalModel) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    registry.put(LessonController, new LessonController(registry.find(BaseStudyZoneRepository), this.lesson));
  }
}
