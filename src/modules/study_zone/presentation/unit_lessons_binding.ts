/*
 * Builds the controller for one opened syllabus from the route's argument and a repository already
 * in the registry. Both use cases share that repository, and they are put before the controller
 * that looks them up.
 */
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { BaseStudyZoneRepository } from '../domain/repositories/base_study_zone_repository';
import { GetLessonsUseCase } from '../domain/use_cases/get_lessons_use_case';
import { GetUnitsUseCase } from '../domain/use_cases/get_units_use_case';
import { UnitLessonsController } from './unit_lessons_controller';
import type { UnitLessonsScreenArgument } from './unit_lessons_screen_argument';

/**
 * The units-and-lessons controller for the syllabus the route was opened with. The
 * repository is the one the teachers route below this one put.
 */
export class UnitLessonsBinding extends ScreenBinding {
  /**
   * `dependencies` receives only the registry, so the argument has to come in here, and each
   * opening needs a binding of its own.
   */
  constructor(private readonly screen: UnitLessonsScreenArgument) {
    super();
  }

  dependencies(registry: ControllerRegistry): void {
    const repository = registry.find(BaseStudyZoneRepository);
    registry.put(GetLessonsUseCase, new GetLessonsUseCase(repository));
    registry.put(GetUnitsUseCase, new GetUnitsUseCase(repository));
    // The spread gives the controller its own copy of the argument; the fields are a string and
    // two numbers, so a shallow copy shares nothing.
    registry.put(
      UnitLessonsController,
      new UnitLessonsController(registry.find(GetUnitsUseCase), { ...this.screen }, registry.find(GetLessonsUseCase)),
    );
  }
}
