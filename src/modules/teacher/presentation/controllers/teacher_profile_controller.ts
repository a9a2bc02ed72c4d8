import { NavigationHelper } from '../../../../core/handler/navigation_helper';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { ScreenController } from '../../../../core/state/screen_controller';
import type { TeacherModel } from '../../data/models/teacher_model';
import { openTeacherRatings } from '../open_teacher_ratings';

/** The chips of the teacher's own page, in their order. */
export const TEACHER_PROFILE_TABS: readonly { readonly name: string }[] = [
  { name: 'انشاء درس' },
  { name: 'الأراء' },
  { name: 'الامتحانات' },
  { name: 'حول' },
];

/** The chips of the teacher's own page: which one is marked, and what each opens. */
export class TeacherProfileController extends ScreenController {
  readonly tabs = TEACHER_PROFILE_TABS;
  selectedOptions: readonly boolean[] = [];

  override onInit(): void {
    this.selectedOptions = TEACHER_PROFILE_TABS.map(() => false);
    super.onInit();
  }

  /** Marks the chip; it opens its screen only once the profile has come. */
  selectSubject(index: number, profile: TeacherModel | undefined): void {
    this.selectedOptions = TEACHER_PROFILE_TABS.map((_, i) => i === index);
    this.update();
    if (!profile) return;
    switch (index) {
      case 0:
        AppNavigator.push(RouteNames.addLesson);
        return;
      case 1:
        openTeacherRatings(profile);
        return;
      case 2:
        NavigationHelper.navigateToMyExams();
        return;
      case 3:
        AppNavigator.push(RouteNames.aboutTeacher, profile);
        return;
      default:
        return;
    }
  }
}
