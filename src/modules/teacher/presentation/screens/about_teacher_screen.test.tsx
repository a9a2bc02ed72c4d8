/*
 * Opens the page about a teacher through the navigator, as the app does, and reads the texts of
 * its rows. Each row is checked twice, with a full profile and with one that holds only an id, so
 * a missing value has to leave the bare label. The storage is installed afresh before each test,
 * and the translations are loaded once for all of them.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { frames } from '../../../../test_support/profile_form_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { TeacherModel } from '../../data/models/teacher_model';
import { AboutTeacherPage } from '../about_teacher_page';

/**
 * The tenth class comes twice, with two subjects, so the classes row must drop the repeat: three
 * entries give two names. Both dates are full timestamps, of which the rows show only a part: the
 * year 1985 for the birth, the day 2010-09-01 for the start of teaching.
 */
const FULL: JsonObject = {
  id: 7,
  firs_name: 'ليلى',
  middle_name: 'خالد',
  last_name: 'خوري',
  phone_number: '0933',
  birth_date: '1985-03-12T00:00:00.000000Z',
  teaching_start_date: '2010-09-01T00:00:00.000000Z',
  city: { id: 2, name: 'حمص' },
  current_school: { id: 3, name: 'الأمل' },
  gender: 'female',
  email: 'leila@example.com',
  schools: [
    { id: 3, name: 'الأمل' },
    { id: 4, name: 'النور' },
  ],
  class_age_subjects: [
    { id: 1, class_age_name: 'العاشر', subject_name: 'رياضيات' },
    { id: 2, class_age_name: 'التاسع', subject_name: 'فيزياء' },
    { id: 3, class_age_name: 'العاشر', subject_name: 'فيزياء' },
  ],
};

beforeAll(() => initTranslations());

beforeEach(async () => {
  await installMemoryStorage();
});

/**
 * Starts on a plain profile route and pushes the page with a parsed `TeacherModel`, so the JSON
 * field names are tested along with the rows.
 */
async function open(json: JsonObject): Promise<void> {
  renderApp([plainRoute(RouteNames.teacherProfile), AboutTeacherPage.page], RouteNames.teacherProfile);
  await act(frames);
  // The push changes what is rendered, so it runs inside `act` together with the frames that let
  // it settle.
  await act(async () => {
    AppNavigator.push(RouteNames.aboutTeacher, TeacherModel.fromJson(json));
    await frames();
  });
}

/**
 * Reads the raw child of the text, so the exact string counts, with its double spaces and its
 * trailing comma.
 */
const row = (key: string): unknown => screen.getByTestId(`aboutTeacher.row.${key}`).props.children;

test.each([
  ['name', 'الاسم : ليلى', 'الاسم : '],
  ['fatherName', 'اسم الأب : خالد', 'اسم الأب : '],
  ['nickName', 'اسم العائلة : خوري', 'اسم العائلة : '],
  ['phoneNumber', 'رقم الهاتف : 0933', 'رقم الهاتف : '],
  ['birthDate', 'تاريخ الميلاد : 1985', 'تاريخ الميلاد : '],
  ['town', 'المدينة : حمص', 'المدينة : '],
  ['currentSchool', 'المدرسة الحالية : الأمل', 'المدرسة الحالية : '],
  ['classes', 'الصفوف : {العاشر, التاسع}', 'الصفوف : {}'],
  ['gender', 'الجنس :  female', 'الجنس :  '],
  ['email', 'البريد الالكتروني :  leila@example.com', 'البريد الالكتروني :  '],
  ['schools', 'المدارس التي درّست بها :  الأمل,النور,', 'المدارس التي درّست بها :  '],
  ['startTeachingDate', 'تاريخ بدء التدريس :  2010-09-01', 'تاريخ بدء التدريس :  '],
])('the %s line reads "%s", and with nothing to show keeps its label', async (key, full, empty) => {
  await open(FULL);
  expect(row(key)).toBe(full);
  // Renders the app a second time in the same test; `screen` then refers to the newest render, so
  // `row` reads the empty profile.
  await open({ id: 8 });
  expect(row(key)).toBe(empty);
});

it('titles the page and its three sections, and keeps the two long lines to two lines', async () => {
  await open(FULL);
  expect(screen.getByText(' حول')).toBeTruthy();
  expect(['basicInfo', 'learningAndLocation', 'secondInfo'].map((section) => screen.getByTestId(`aboutTeacher.${section}.title`).props.children)).toEqual([
    'المعلومات الأساسية',
    'التعليم ومكان الإقامة',
    'المعلومات الثانوية',
  ]);
  expect([screen.getByTestId('aboutTeacher.row.classes').props.numberOfLines, screen.getByTestId('aboutTeacher.row.schools').props.numberOfLines]).toEqual([2, 2]);
});
