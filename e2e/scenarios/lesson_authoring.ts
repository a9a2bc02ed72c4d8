/*
 * Has a teacher write a new lesson part with its questions and publish it, and compares three
 * things along the way: the requests the page sends, the messages it shows and what the server
 * keeps. The part's reply yields the id that the question bodies, the publishing and the final
 * lookup are built on, so these steps cannot change places. NEW_PART_QUESTIONS drives the middle
 * of the run: an entry holds what to enter, the body expected in the request and the form expected
 * in storage.
 */
import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { PART_PUBLISHED } from '../../devserver/api_teacher';
import { AddLessonPage } from '../pages/add_lesson_page';
import { AddQuestionPage } from '../pages/add_question_page';
import { TeacherSyllabusPage } from '../pages/teacher_syllabus_page';
import { AuthoringApi } from '../support/authoring_api';
import { signInFromColdStart } from '../support/flows';
import { getReply } from '../support/get_reply';
import { asRecord } from '../support/json_record';
import { NEW_PART_QUESTIONS } from '../support/new_part_questions';
import { SAMPLE_TEACHER } from '../support/sample_users';
import { nextReply } from '../support/next_reply';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitVisible } from '../support/wait';

/** The teacher's syllabus tab, the second of his four. */
const SYLLABUS_TAB = 1;

// From the double's seed: the sample teacher teaches mathematics in the ninth
// class, whose first unit holds a lesson without any part yet (lesson 4).
const SUBJECT = 'الرياضيات';
/**
 * These texts must match the seeded names, because the choices below are made by them.
 */
const SCHOOL_CLASS = 'الصف التاسع';
const UNIT = 'المعادلات والمتراجحات';
const LESSON = 'المتراجحات';
const LESSON_ID = 4;
const PART_TITLE = 'حل المتراجحات';

export const lessonAuthoringScenario: Scenario = {
  name: 'a teacher picks subject, class, unit and lesson, writes a part in the editor, adds one question of each kind, publishes, and the server keeps them',
  id: 'lesson-authoring',
  async run({ page, appUrl }) {
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(SYLLABUS_TAB);
    const create = page.getByRole('button', { name: 'انشاء درس', exact: true }).filter({ visible: true });
    await waitVisible(create, 'the syllabus tab\'s create-lesson button');
    await create.click();

    const flow = new AddLessonPage(page);
    await flow.expectShown();
    await flow.choose('subject', SUBJECT);
    await flow.choose('class', SCHOOL_CLASS);
    await flow.choose('unit', UNIT);
    await flow.choose('lesson', LESSON);
    // Shows that the lesson is still empty, so the part written next is its first; this relies on
    // the seed leaving lesson 4 without parts.
    await waitVisible(flow.noParts, 'the note that the lesson has no part yet');
    await flow.continueButton.click();

    await flow.chooseWrittenType();
    await flow.writePart(PART_TITLE, 'نضرب الطرفين بعدد موجب فلا تتغير جهة المتراجحة.');
    const mark = await snackBarMark(page);
    // The wait for the reply starts before the form is posted, as a quick answer could otherwise
    // pass unnoticed. The questions and the publishing below follow the same pattern.
    const created = nextReply(page, 'POST', `/teacher/lessons/${LESSON_ID}`);
    await flow.post();
    const response = await created;
    assertEqual(response.status(), 200, 'the status of the new part\'s reply');
    const sent = response.request().postData() ?? '';
    // Looks for the opening words only, as the editor's text is one piece of a larger form. A
    // request without a body counts as an empty string and fails here too.
    if (!sent.includes('نضرب الطرفين')) throw new Error('the posted form does not hold the text written in the editor');
    const partId = asRecord(asRecord(await response.json(), 'the new part\'s reply').data, 'the new part').id;
    // The reply is untyped JSON, so this check also narrows the id to a number for the calls that
    // follow.
    if (typeof partId !== 'number') throw new Error('the new part\'s reply carries no id');

    const questions = new AddQuestionPage(page);
    await questions.expectShown();
    for (const { question, body } of NEW_PART_QUESTIONS) {
      await questions.write(question);
      const asked = nextReply(page, 'POST', '/teacher/questions/create');
      await questions.add();
      const answer = await asked;
      assertEqual(answer.status(), 200, `the status of the new ${question.kind} question's reply`);
      // Compared as text: the order of the keys is part of what the back end is sent.
      assertEqual(answer.request().postData(), JSON.stringify(body(partId)), `the body of the new ${question.kind} question`);
    }

    const published = getReply(page, `/teacher/publish-lesson-parts/${partId}`);
    await questions.publish();
    assertEqual((await published).status(), 200, 'the status of the publish reply');
    await new TeacherSyllabusPage(page).expectShown();
    // One message for the part, one per question and one for the publishing, in that order: three
    // questions would make five. The mark was taken before the part was posted, so the list spans
    // the whole authoring.
    await expectSnackBars(
      page,
      mark,
      [AUTHORING_MESSAGES.partCreated, ...NEW_PART_QUESTIONS.map(() => AUTHORING_MESSAGES.questionCreated), PART_PUBLISHED],
      'the server\'s messages on the part, its questions and the publishing',
      60_000,
    );

    // Read back through a separate API sign-in, so the result does not rest on what the page still
    // holds in memory.
    const { part: stored, questions: kept } = await (await AuthoringApi.signIn(appUrl, SAMPLE_TEACHER)).part(partId);
    assertEqual(stored.title, PART_TITLE, 'the stored title');
    // The ids are taken off before comparing, since the server hands them out and the expected
    // questions carry none. What remains must match in content and order.
    assertEqual(
      kept.map(({ id: _id, ...question }) => question),
      NEW_PART_QUESTIONS.map(({ stored: question }) => question),
      'the questions the server keeps for the new part',
    );
  },
};
