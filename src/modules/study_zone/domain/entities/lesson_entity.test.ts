import { LessonLocalModel } from '../../data/models/lesson_local_model';
import { LessonParts } from '../../data/models/lesson_parts';
import { LessonEntity } from './lesson_entity';

// Lessons compare by id, name and part count: a new description or syllabus, or a
// new parts list, is the same lesson.
test.each<[string, LessonEntity, boolean]>([
  ['another description and syllabus', new LessonEntity(4, 'أ', 'وصف آخر', '3', 8), true],
  ['another part count', new LessonEntity(4, 'أ', 'وصف', '2', 7), false],
  ['another name', new LessonEntity(4, 'ب', 'وصف', '3', 7), false],
  ['another id', new LessonEntity(5, 'أ', 'وصف', '3', 7), false],
])('%s: equal is %s', (_name, other, equal) => {
  expect(new LessonEntity(4, 'أ', 'وصف', '3', 7).equals(other)).toBe(equal);
});

test('a lesson with its parts equals the same lesson listed without them', () => {
  const listed = new LessonLocalModel(4, 'أ', 'وصف', '3', 7);
  expect(listed.equals(new LessonLocalModel(4, 'أ', 'وصف', '3', 7, [new LessonParts({ id: 1 })]))).toBe(true);
});
