import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenBinding } from '../../../core/state/screen_binding';
import { GetCitiesUseCase } from '../../profile/domain/usecases/get_cities_usecase';
import { GetClassesUseCase } from '../../profile/domain/usecases/get_classes_usecase';
import { GetSchoolUseCase } from '../../profile/domain/usecases/get_school_usecase';
import { GetScienceUseCase } from '../../profile/domain/usecases/get_science_usecase';
import { BaseStudyZoneRepository } from '../../study_zone/domain/repositories/base_study_zone_repository';
import { TeacherRemoteRepository } from '../data/teacher_remote_repository';
import { CompleteTeacherProfileController } from './controllers/complete_teacher_profile_controller';

/**
 * The registration controller, made at its first lookup. Both registration
 * routes carry this binding: the second finds the first one's controller and
 * keeps it, so both screens share one registration.
 */
export class CompleteTeacherProfileBinding extends ScreenBinding {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(
      CompleteTeacherProfileController,
      () =>
        new CompleteTeacherProfileController({
          classes: registry.find(GetClassesUseCase),
          cities: registry.find(GetCitiesUseCase),
          schools: registry.find(GetSchoolUseCase),
          studyZone: registry.find(BaseStudyZoneRepository),
          teacher: registry.find(TeacherRemoteRepository),
          sciences: registry.find(GetScienceUseCase),
        }),
    );
  }
}
