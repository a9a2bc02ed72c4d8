import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../../core/state/route_entry';
import { choose, go, installLessonFlowHttp } from '../../../../test_support/lesson_flow_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { ExamParameter } from '../../../questions/data/models/exam_parameter';
import { TeacherMyExamPage } from '../teacher_my_exam_page';

jest.mock('../../../../core/general_components/loader_player');

const http = installLessonFlowHttp();

const HOME = '/start';
const REQUIRED = 'هذا الحقل مطلوب';

/** The builder's place: shows the header it was opened with, as the server would receive it. */
const examBuilder: RouteEntry = {
  name: RouteNames.examQuestion,
  transition: 'default',
  // The exam type is added next to the output of toJson so that one comparison covers both. An
  // argument of another class prints "none", which is not JSON and makes shownHeader throw.
  screen: function ExamHeader({ argument }: RouteScreenProps) {
    const header = argument instanceof ExamParameter ? JSON.stringify({ ...argument.toJson(), type: argument.examType }) : 'none';
    return <Text testID="exam-header">{header}</Text>;
  },
};

/**
 * Waiting for the subject menu means that each case begins with the form on screen.
 */
async function openForm(): Promise<void> {
  renderApp([plainRoute(HOME), TeacherMyExamPage.page, examBuilder, plainRoute(RouteNames.teacherOldExam)], HOME);
  await go(() => TeacherMyExamPage.navigate(2));
  await screen.findByRole('button', { name: ':المادة' });
}

const shownHeader = (): unknown => JSON.parse(String(screen.getByTestId('exam-header').props.children));
const submit = () => go(() => fireEvent.press(screen.getByTestId('my-exam.submit')));

it('offers the three kinds in their order', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'نوع الامتحان' }));
  // The anchored pattern counts only the items themselves, not nodes nested in them with longer
  // ids.
  expect(screen.getAllByTestId(/^my-exam\.type\.item\.\d+$/)).toHaveLength(3);
  ['امتحان المنهاج', 'امتحان الوحدة', 'الامتحان النهائي'].forEach((label, index) =>
    expect(screen.getByTestId(`my-exam.type.item.${index}`)).toHaveTextContent(label),
  );
});

it('marks the kind, subject and class when sent empty, and the unit too for a unit exam, opening nothing', async () => {
  await openForm();
  await submit();
  expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  await choose('نوع الامتحان', 'امتحان الوحدة');
  await submit();
  // The kind is chosen now; subject, class and the unit picker it brought are not.
  expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  // The builder is missing from the stack, so failed validation kept the form in place.
  expect(AppNavigator.stack()).toEqual([HOME, RouteNames.teacherMyExam]);
});

it('shows the unit picker at once for a unit exam, before any subject, and hides it for another kind', async () => {
  await openForm();
  expect(screen.queryByRole('button', { name: 'اسم الوحدة' })).toBeNull();
  await choose('نوع الامتحان', 'امتحان الوحدة');
  fireEvent.press(screen.getByRole('button', { name: 'اسم الوحدة' }));
  // The menu opens but is empty, since units are requested only once a class is chosen.
  expect(screen.queryAllByTestId(/^my-exam\.unit\.item\./)).toHaveLength(0);
  // The first argument is the text the menu shows now: its hint before a choice, the chosen label
  // afterwards.
  await choose('امتحان الوحدة', 'الامتحان النهائي');
  expect(screen.queryByRole('button', { name: 'اسم الوحدة' })).toBeNull();
});

it('lets the class and unit go when another subject is chosen, and the unit when another class is', async () => {
  await openForm();
  await choose('نوع الامتحان', 'امتحان الوحدة');
  await choose(':المادة', 'رياضيات');
  await choose('الصف', 'العاشر علمي');
  await choose('اسم الوحدة', 'الوحدة الأولى');
  // This label ends in a space because the form joins name and specialization with one, and this
  // class has no specialization.
  await choose('العاشر علمي', 'السابع ');
  // Finding the menu by its hint again shows that the earlier unit was dropped.
  expect(screen.getByRole('button', { name: 'اسم الوحدة' })).toBeTruthy();
  await choose('اسم الوحدة', 'الوحدة الأولى');
  await choose('رياضيات', 'فيزياء');
  for (const hint of ['الصف', 'اسم الوحدة']) expect(screen.getByRole('button', { name: hint })).toBeTruthy();
  // The requests trace the choices: subject 1 loads its classes, class 9 with specialization 3 and
  // then class 7 with 0 load units, and subject 2 loads classes again. No unit request follows the
  // last one, because its class is not chosen yet.
  expect(http().history.get.map((request) => request.url)).toEqual([
    ApiConstants.getTeacherSubjects,
    ApiConstants.getTeacherClassBySubject(1),
    ApiConstants.getUnitBySubjectAndClass(1, 9, 3),
    ApiConstants.getUnitBySubjectAndClass(1, 7, 0),
    ApiConstants.getTeacherClassBySubject(2),
  ]);
});

// The unit is chosen under "unit exam" first, then the kind is switched.
it.each([
  ['امتحان الوحدة', 'unitExam', 21],
  ['امتحان المنهاج', 'syllabusExam', null],
  ['الامتحان النهائي', 'finalExam', null],
])('opens the builder for %s (%s) with unit_id %p', async (kind, type, unitId) => {
  await openForm();
  await choose('نوع الامتحان', 'امتحان الوحدة');
  await choose(':المادة', 'رياضيات');
  await choose('الصف', 'العاشر أدبي');
  await choose('اسم الوحدة', 'الوحدة الأولى');
  // For the unit exam itself the kind is already set, so there is nothing to switch.
  if (kind !== 'امتحان الوحدة') await choose('امتحان الوحدة', kind);
  await submit();
  expect(AppNavigator.stack()).toEqual([HOME, RouteNames.teacherMyExam, RouteNames.examQuestion]);
  // Unit 21 was picked in each case, yet it is sent only for a unit exam; the other kinds send
  // null. Class 9 goes with specialization 4 here, so the label chosen decides both numbers.
  expect(shownHeader()).toEqual({ subject_id: 1, class_age_id: 9, unit_id: unitId, specialization_id: 4, type });
});

it('sends specialization 0 for a class without one, and keeps the choices for the way back', async () => {
  await openForm();
  await choose('نوع الامتحان', 'امتحان المنهاج');
  await choose(':المادة', 'رياضيات');
  await choose('الصف', 'السابع ');
  await submit();
  expect(shownHeader()).toEqual({ subject_id: 1, class_age_id: 7, unit_id: null, specialization_id: 0, type: 'syllabusExam' });
  // Going back uncovers the form, whose menus must still show the three choices rather than their
  // hints.
  await go(() => AppNavigator.back());
  for (const shown of ['امتحان المنهاج', 'رياضيات', 'السابع ']) expect(screen.getByRole('button', { name: shown })).toBeTruthy();
});

it('redraws a second unit choice', async () => {
  // Two units are offered for class 7 so that one can replace the other.
  http().onGet(ApiConstants.getUnitBySubjectAndClass(1, 7, 0)).reply(200, { data: [{ id: 21, name: 'الوحدة الأولى' }, { id: 22, name: 'الوحدة الثانية' }] });
  await openForm();
  await choose('نوع الامتحان', 'امتحان الوحدة');
  await choose(':المادة', 'رياضيات');
  await choose('الصف', 'السابع ');
  await choose('اسم الوحدة', 'الوحدة الأولى');
  // The menu now goes by the first unit's name, so that name is what finds it.
  await choose('الوحدة الأولى', 'الوحدة الثانية');
  expect(screen.getByRole('button', { name: 'الوحدة الثانية' })).toBeTruthy();
  await submit();
  // Only the unit matters here; the second choice, 22, must have replaced 21 in what is submitted.
  expect(shownHeader()).toEqual(expect.objectContaining({ unit_id: 22 }));
});

it('opens the previous exams', async () => {
  await openForm();
  await go(() => fireEvent.press(screen.getByRole('button', { name: 'الامتحانات السابقة' })));
  expect(AppNavigator.stack()).toEqual([HOME, RouteNames.teacherMyExam, RouteNames.teacherOldExam]);
});
