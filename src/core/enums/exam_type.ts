import { translate } from '../words/translate';

export enum ExamType {
  finalExam = 'finalExam',
  unitExam = 'unitExam',
  syllabusExam = 'syllabusExam',
}

export const examTypes: readonly ExamType[] = [ExamType.finalExam, ExamType.unitExam, ExamType.syllabusExam];

/** Each member's value is also its translation key. */
export function getExamType(type: ExamType): string {
  return translate(type);
}
