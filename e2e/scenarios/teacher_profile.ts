/*
 * Has the student follow a teacher and checks the result on the page, on the server and on the
 * page opened again. A separate session over the API first picks a teacher he does not follow and
 * reads that teacher's name and posts, which become the expected values for the browser steps. The
 * same API readers are used after the tap to confirm what the server stored. The follow is left in
 * place, so on a server that keeps it the next run has to pick another teacher.
 */
import { TeachersBySubjectPage } from '../pages/teachers_by_subject_page';
import { openTeacherFromStudyRoad, signInFromColdStart } from '../support/flows';
import { asRecord, type Json } from '../support/json_record';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seeded, seededStudyZone } from '../support/seeded_study_zone';
import { getAsUser, signInOverApi } from '../support/user_api';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const FOLLOW = 'متابعة الأستاذ';
const UNFOLLOW = 'الغاء متابعة الأستاذ';

export const teacherProfileScenario: Scenario = {
  name: "a student opens a teacher's profile from the teachers of a subject, sees his posts, and follows him",
  id: 'teacher-profile',
  async run({ page, appUrl }) {
    const session = await signInOverApi(appUrl, SAMPLE_STUDENT);
    const read = (path: string): Promise<Json> => getAsUser(session.apiBase, path, session.token);
    // Asks the server anew on each call and keeps nothing, which is why it serves both to pick the
    // teacher beforehand and to poll for the follow later.
    const teacherRecord = async (id: number): Promise<Json> => asRecord((await read(`teacher/${id}`)).teacher, `teacher ${id}`);

    // A teacher of the student's first subject whom he does not follow yet.
    const seed = seededStudyZone();
    const subject = seeded(seed.syllabus[String(SAMPLE_STUDENT.id)]?.[0], 'first subject of the sample student');
    const links = seeded(seed.teachers_by_subject[String(subject.subject_id)], `teachers of subject ${subject.subject_id}`);
    let teacherId: number | undefined;
    for (const link of links) {
      // The ?? keeps the first match although the loop goes on: with teacher 7 followed and 9 and
      // 12 not, the result is 9. The strict comparison with false leaves out a record that lacks
      // the field.
      if ((await teacherRecord(link.teacher_id)).is_following === false) teacherId = teacherId ?? link.teacher_id;
    }
    const id = seeded(teacherId, 'teacher the student does not follow');
    const record = await teacherRecord(id);
    const name = `${String(record.firs_name)} ${String(record.last_name)}`;
    const postsData = asRecord((await read(`user/${id}/posts?page=1&perPage=10`)).data, 'posts data');
    const postIds = (postsData.posts as unknown[]).map((post) => Number(asRecord(post, 'post').id));
    // Between one and nine posts are needed. None would leave nothing to scroll to, and a full
    // page of ten could have another page behind it, which would upset the check for a trailing
    // spinner.
    if (postIds.length === 0 || postIds.length >= 10) throw new Error(`teacher ${id} should have one short page of posts, has ${postIds.length}`);

    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const profile = await openTeacherFromStudyRoad(shell, page, { id, name });
    await waitUntil(() => profile.name.textContent(), (text) => text === name, "the teacher's name on his page");
    await waitUntil(() => profile.follow.textContent(), (text) => text === FOLLOW, 'the follow button before a tap');
    // His posts, newest first, each one reached by scrolling; one short page has no trailing spinner.
    for (const postId of postIds) await profile.scrollUntilVisible(profile.card(postId), `post ${postId}`);
    assertEqual(await profile.more.count(), 0, 'trailing spinners after his only page');

    await profile.follow.click();
    await waitUntil(() => profile.follow.textContent(), (text) => text === UNFOLLOW, 'the follow button after the follow');
    // The button may change before the server has stored the follow, so the record is polled and
    // not read once. The list of followed teachers is then read as a second view of the same fact.
    await waitUntil(() => teacherRecord(id), (now) => now.is_following === true, 'the follow on the server');
    const following = (await read(`user/${SAMPLE_STUDENT.id}/following`)).data as unknown[];
    if (!following.some((teacher) => asRecord(teacher, 'followed teacher').id === id)) throw new Error(`teacher ${id} is not among the followed`);

    // Opened afresh, the page reads the follow from the server.
    await visibleTestId(page, 'general-app-bar.back').click();
    const teachers = new TeachersBySubjectPage(page);
    await teachers.expectShown();
    // The tap goes to the name on the card, as the card also holds a syllabus button that leads
    // elsewhere.
    await teachers.teacher(id).root.getByText(name, { exact: true }).click();
    await profile.expectShown();
    await waitVisible(profile.follow.getByText(UNFOLLOW, { exact: true }), 'the unfollow label on the page opened again');
  },
};
