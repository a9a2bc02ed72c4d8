import type { UnitLessonsScreenArgument } from '../unit_lessons_screen_argument';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** A followed syllabus of one subject; its units fill the body once they are loaded here. */
export function UnitLessonsScreen({ subjectName }: UnitLessonsScreenArgument) {
  return <TitledScreen title={subjectName} />;
}
