/*
 * Follows a student from the study tab through subject, teacher, unit and lesson to the marked
 * answers of one lesson part. The seeded data is read first and supplies both the expected texts
 * and the ids used in the awaited request paths, so each screen is compared with what the server
 * holds. Each choice feeds the next: the followed teacher's syllabus gives the units, the first
 * unit its lessons, the first lesson its parts. The questions are sent twice, once with an answer
 * missing and once complete, and one request counter spans both sends.
 */
import { LessonPage } from '../pages/lesson_page';
import { StudentQuestionsPage } from '../pages/student_questions_page';
import { SubjectsPage } from '../pages/subjects_page';
import { TeachersBySubjectPage } from '../pages/teachers_by_subject_page';
import { UnitLessonsPage } from '../pages/unit_lessons_page';
import { signInFromColdStart } from '../support/flows';
import { getReply } from '../support/get_reply';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { seeded, seededStudyZone } from '../support/seeded_study_zone';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

/** The student's study tab, the third of his five. */
const STUDY_TAB = 2;

const CHOOSE_TEACHER = 'اختر الاستاذ';
const ANSWER_EVERY_QUESTION = 'يرجى الإجابة على جميع الاسئلة';
const FOLLOW_SYLLABUS = 'متابعة المنهاج';

/**
 * Only exactly 1 counts as finished and exactly 0 as not started; anything else, such as 0.35,
 * reads as under way. The comparisons are strict, so the caller converts the progress with Number
 * first: the string "1" would fall through to the last label.
 */
function roadText(progress: number): string {
  if (progress === 1) return 'انتهى المسار';
  if (progress === 0) return 'بدء المسار';
  return 'استكمال المسار';
}

export const studyRoadScenario: Scenario = {
  name: "a student opens the study tab, a subject, a followed teacher's syllabus, a unit and a lesson, reads a part and answers its questions of all five kinds, and sees the server's mark",
  id: 'study-road',
  async run({ page, appUrl }) {
    const seed = seededStudyZone();
    const subjects = seeded(seed.syllabus[String(SAMPLE_STUDENT.id)], "subjects of the sample student");

    // Recording is set up before the app is opened; the mark taken later separates the bars of the
    // refused send from earlier ones.
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    await shell.open(STUDY_TAB);
    const subjectsPage = new SubjectsPage(page);
    await subjectsPage.expectShown();
    for (const [index, subject] of subjects.entries()) {
      const card = subjectsPage.card(index);
      await waitVisible(card.root, `the card of ${subject.name}`);
      // The percentage is cut, not rounded: 0.456 gives 45. Floating point counts too, as 0.29 *
      // 100 is slightly under 29 and gives 28, so the page must cut the same product to match.
      const percent = Math.trunc(Number(subject.progress) * 100);
      assertEqual(await card.progress.textContent(), `الإنجاز :   ${percent} %`, `the progress line of ${subject.name}`);
      assertEqual(await card.road.textContent(), roadText(Number(subject.progress)), `the road button of ${subject.name}`);
    }

    // The first subject, and the first of its teachers whose syllabus the student follows.
    const subject = seeded(subjects[0], 'first subject');
    const links = seeded(seed.teachers_by_subject[String(subject.subject_id)], `teachers of subject ${subject.subject_id}`);
    // The wait for the reply is set up before the click and awaited after it; set up afterwards,
    // it could miss a fast reply.
    const teachersReply = getReply(page, `/syllabus-teachers-related/${subject.subject_id}`);
    await subjectsPage.card(0).road.click();
    await teachersReply;
    const teachersPage = new TeachersBySubjectPage(page);
    await teachersPage.expectShown();
    // Cards may still be arriving, so the count is polled first. The comparison of the order that
    // follows reads the ids just once.
    await waitUntil(() => teachersPage.teacherIds(), (ids) => ids.length === links.length, 'the teacher cards did not all show');
    assertEqual(await teachersPage.teacherIds(), links.map((link) => link.teacher_id), 'the teachers, in the server order');
    for (const link of links) {
      // A teacher whose syllabus is already followed offers to be chosen; the others offer to
      // follow the syllabus. The click further down therefore needs a followed one, or it would
      // land on a follow button.
      const label = link.is_following_syllabus ? CHOOSE_TEACHER : FOLLOW_SYLLABUS;
      assertEqual(await teachersPage.teacher(link.teacher_id).syllabus.textContent(), label, `the syllabus button of teacher ${link.teacher_id}`);
    }
    const followed = seeded(links.find((link) => link.is_following_syllabus), 'followed syllabus');

    const unitsReply = getReply(page, `/teacher_syllabus/${followed.teacher_syllabus_id}/units`);
    await teachersPage.teacher(followed.teacher_id).syllabus.click();
    await unitsReply;
    const unitsPage = new UnitLessonsPage(page);
    await unitsPage.expectShown();
    await waitVisible(visibleTestId(page, 'general-app-bar').getByText(subject.name, { exact: true }), 'the subject name over its units');
    // An empty name and no exam button at this point give meaning to the later checks, which
    // expect both to appear through the choice of a unit.
    assertEqual(await unitsPage.unitName.textContent(), '', 'the unit name before a choice');
    assertEqual(await unitsPage.exam.count(), 0, 'exam buttons before a choice');

    const units = seeded(seed.units[String(followed.teacher_syllabus_id)], `units of syllabus ${followed.teacher_syllabus_id}`);
    const unit = seeded(units[0], 'first unit');
    const lessons = seeded(seed.lessons[`${unit.id}/${unit.teacher_syllabus_id}`], `lessons of unit ${unit.id}`);
    // Chooses the first unit and checks its name, lessons and exam button. It waits for a new
    // lessons reply on each call, so choosing the unit a second time must ask the server again;
    // lessons shown without a request would leave it waiting.
    const chooseFirstUnit = async (): Promise<void> => {
      const lessonsReply = getReply(page, `/unit/${unit.id}/lessons/${unit.teacher_syllabus_id}`);
      await unitsPage.choose(0);
      await lessonsReply;
      await waitUntil(() => unitsPage.lessonIds(), (ids) => ids.length === lessons.length, 'the lesson cards did not all show');
      assertEqual(await unitsPage.unitName.textContent(), unit.name, 'the chosen unit');
      assertEqual(await unitsPage.lessonIds(), lessons.map((lesson) => lesson.id), "the unit's lessons, in the server order");
      await waitVisible(unitsPage.exam, 'the unit exam button');
    };
    await chooseFirstUnit();

    // A unit not tied to a syllabus entry: named, with none of the earlier unit's lessons and no exam.
    const untied = units.findIndex((candidate) => candidate.teacher_syllabus_id === null);
    // findIndex gives -1 when every unit has a syllabus entry, and this detour is then skipped.
    if (untied >= 0) {
      const untiedName = seeded(units[untied], 'untied unit').name;
      await unitsPage.choose(untied);
      // The new name is the signal that the choice took effect. Lessons and exam button are read
      // once right after it, so they must be gone by the time the name changes.
      await waitUntil(() => unitsPage.unitName.textContent(), (name) => name === untiedName, 'the untied unit was not named');
      assertEqual([await unitsPage.lessonIds(), await unitsPage.exam.count()], [[], 0], 'lessons and exam of a unit without a syllabus entry');
      // The first unit is chosen again because the lesson opened next belongs to it and has no
      // card under the untied unit.
      await chooseFirstUnit();
    }

    // The lesson opens with its own syllabus entry, which its parts are asked for by.
    const lesson = seeded(lessons[0], 'first lesson');
    const partsReply = getReply(page, `/student/lessons/${lesson.id}/parts/${lesson.teacher_syllabus_id}`);
    await unitsPage.lesson(lesson.id).click();
    assertEqual((await partsReply).status(), 200, "the lesson's parts reply");
    await waitVisible(visibleTestId(page, 'general-app-bar').getByText(lesson.name, { exact: true }), 'the lesson under its name');
    await waitGone(unitsPage.list, 'the units and lessons under the lesson');

    // Its second part: the content, then the questions, one of each kind.
    const lessonPage = new LessonPage(page);
    assertEqual(await lessonPage.partLabels(2), ['الفقرة 1', 'الفقرة 2'], 'the part chips');
    await lessonPage.choosePart(1, 'ننقل الحد الثابت.');
    await lessonPage.openQuestions();
    const questions = new StudentQuestionsPage(page);
    await questions.expectShown();
    // Questions 51 to 54 are answered here and 55 is left for later. The answers have to be the
    // right ones, not just any, because the scenario ends on a full mark.
    await questions.chooseOption(51, 1);
    await questions.judgeSentence(52, 0, true);
    await questions.judgeSentence(52, 1, false);
    await questions.type(53, '3');
    await questions.match(54, 0, 1);
    await questions.match(54, 1, 0);
    await questions.match(54, 2, 2);

    // The writing answer is still empty: nothing is sent.
    const mark = await snackBarMark(page);
    let answersSent = 0;
    // Attached before the first send and never reset, so the counter covers both sends: it must be
    // 0 after the refused one and 1 after the accepted one. Comparing the pathname keeps a query
    // string from hiding a match.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/student/test')) answersSent += 1;
    });
    await questions.send.click();
    // The bar is awaited before the counter is read. It shows that the tap was handled, so a count
    // of 0 then means a refusal and not a click still under way.
    await expectSnackBars(page, mark, [ANSWER_EVERY_QUESTION], 'a send with an answer missing');
    assertEqual(answersSent, 0, 'answers sent while one was missing');

    await questions.type(55, 'ننقل الحد الثابت ثم نقسم على معامل س');
    const score = await questions.sendAndReadMark();
    assertEqual(answersSent, 1, 'answers sent');
    if (!score.includes('100.00')) throw new Error(`the result dialog should show the full mark, got "${score}"`);
  },
};
