import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { RouteNames } from '../core/pages/route_names';
import type { JsonObject } from '../core/utils/json_types';
import { UpdateTeacherProfilePage } from '../modules/teacher/presentation/update_teacher_profile_page';
import { frames } from './profile_form_driver';
import { renderApp } from './render_app';
import { serveTeacherLists, type TeacherListName } from './teacher_registration_driver';

/**
 * The signed-in teacher's own profile as the server sends it: three schools, of
 * which "/schools" offers only the first two, dates with a zone.
 */
export const OWN_TEACHER_PROFILE: JsonObject = {
  id: 77,
  firs_name: 'هدى',
  last_name: 'السيد',
  birth_date: '1985-03-12T00:00:00.000000Z',
  teaching_start_date: '2010-09-01T00:00:00.000000Z',
  gender: 'female',
  identification_number: '01020304050',
  email: 'huda@example.com',
  city: { id: 3, name: 'حمص' },
  current_school: { id: 4, name: 'مدرسة الياسمين' },
  schools: [
    { id: 1, name: 'ثانوية الأمل' },
    { id: 4, name: 'مدرسة الياسمين' },
    { id: 6, name: 'ثانوية النور' },
  ],
  class_age_subjects: [],
  certifications: [],
};

type HttpReply = [number, unknown];

export interface ProfileEditReplies {
  readonly profile?: HttpReply;
  readonly update?: HttpReply;
  readonly lists?: Partial<Record<TeacherListName, HttpReply>>;
}

/** Serves the edit's two lists, the own profile (the fixture, changed by `changes`) and the update. */
export function serveProfileEdit(http: MockAdapter, changes: JsonObject = {}, replies: ProfileEditReplies = {}): void {
  serveTeacherLists(http, replies.lists);
  http.onGet(ApiConstants.teacherMyProfile).reply(() => replies.profile ?? [200, { data: { ...OWN_TEACHER_PROFILE, ...changes } }]);
  http.onPost(ApiConstants.updateTeacherProfile).reply(() => replies.update ?? [200, { message: 'تم تعديل الملف الشخصي بنجاح' }]);
}

/** Opens the edit page and waits for its three loads. */
export async function openProfileEdit(): Promise<void> {
  renderApp([UpdateTeacherProfilePage.page], RouteNames.updateTeacherProfile);
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) await frames();
  });
}
