import { AppNavigator } from '../pages/app_navigator';
import { RouteNames } from '../pages/route_names';
import type { TeacherProfileArgument, TeacherToUserProfileArgument } from '../pages/teacher_route_arguments';
import { StorageHandler } from '../storage/storage_handler';

/** The signed-in user's id as the stored profile holds it, when it is a number. */
function storedUserId(): number | undefined {
  const id = StorageHandler.instance.getProfileUserData.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * Jumps whose target depends on who is signed in. The role and the stored id
 * are read afresh at every call.
 */
export class NavigationHelper {
  static navigateToProfile(id: number): void {
    if (StorageHandler.instance.isTeacher) {
      const argument: TeacherProfileArgument = { id };
      AppNavigator.push(RouteNames.teacherProfile, argument);
    } else {
      AppNavigator.push(RouteNames.profile);
    }
  }

  /** Always replaces every route, whatever `shouldOffAll` says. */
  static navigateToSyllabus(_shouldOffAll?: boolean): void {
    if (!StorageHandler.instance.isTeacher) {
      AppNavigator.replaceAll(RouteNames.subjects);
      return;
    }
    const id = storedUserId();
    // The syllabus page cannot open without the teacher's id.
    if (id === undefined || !Number.isSafeInteger(id)) return;
    AppNavigator.replaceAll(RouteNames.teacherSyllabus, id);
  }

  static navigateToTeacherToUserProfile(teacherId: number): void {
    if (teacherId === storedUserId()) {
      const argument: TeacherProfileArgument = { id: teacherId };
      AppNavigator.push(RouteNames.teacherProfile, argument);
    } else {
      const argument: TeacherToUserProfileArgument = { id: teacherId };
      AppNavigator.push(RouteNames.teacherToUserProfile, argument);
    }
  }

  /** A teacher's exams; nothing for a student or without a stored numeric id. */
  static navigateToMyExams(): void {
    if (!StorageHandler.instance.isTeacher) return;
    const id = storedUserId();
    if (id === undefined) return;
    AppNavigator.push(RouteNames.teacherMyExam, id);
  }

  /** The results, with "/subjects" and everything beneath it kept. */
  static navigateToMyResultsScreen(): void {
    AppNavigator.pushAndRemoveUntil(RouteNames.myResults, RouteNames.subjects);
  }
}
