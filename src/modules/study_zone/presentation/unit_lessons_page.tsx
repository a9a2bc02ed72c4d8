import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { UnitLessonsBinding } from './unit_lessons_binding';
import { UnitLessonsScreen } from './screens/unit_lessons_screen';
import { isUnitLessonsScreenArgument, type UnitLessonsScreenArgument } from './unit_lessons_screen_argument';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function UnitLessonsRoute({ argument }: RouteScreenProps) {
  if (!isUnitLessonsScreenArgument(argument)) return <TitledScreen title="" />;
  return (
    <UnitLessonsScreen
      subjectName={argument.subjectName}
      teacherSyllabusId={argument.teacherSyllabusId}
      teacherId={argument.teacherId}
    />
  );
}

export const UnitLessonsPage: {
  readonly page: RouteEntry;
  readonly navigate: (argument: UnitLessonsScreenArgument) => void;
} = {
  page: { name: RouteNames.unitLesson, screen: UnitLessonsRoute, binding: new UnitLessonsBinding(), transition: 'default' },
  navigate(argument) {
    AppNavigator.push(RouteNames.unitLesson, argument);
  },
};
