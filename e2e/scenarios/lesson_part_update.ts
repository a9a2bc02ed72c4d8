/*
 * Drives a teacher's edit of a draft lesson part from end to end, through the screens and then
 * against what the server holds. The direct API session first stores two questions and reads back
 * their ids, because later selectors, request paths and checks are all built from those ids. The
 * browser session then rewrites the part, comes back to it for its questions, changes one and
 * deletes the other. At the end the same API session reads the part again, so the result is judged
 * by the stored data as well as by the messages on screen.
 */
import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { UpdateLessonPartPage } from '../pages/update_lesson_part_page';
import { UpdateQuestionPage } from '../pages/update_question_page';
import { AuthoringApi } from '../support/authoring_api';
import { signInFromColdStart } from '../support/flows';
import { NEW_PART_QUESTIONS } from '../support/new_part_questions';
import { SAMPLE_TEACHER } from '../support/sample_users';
import { nextReply } from '../support/next_reply';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { visibleTestId } from '../support/visible_test_id';
import { assertEqual, waitGone, waitVisible } from '../support/wait';

/** The teacher's syllabus tab, the second of his four. */
const SYLLABUS_TAB = 1;

// From the double's seed: the sample teacher's mathematics syllabus of the ninth
// class (his first class and its first subject) holds the unit of equations (unit 1), whose first lesson (lesson 3) has a published
// part and a draft one, part 2, written as HTML.
const UNIT_ID = 1;
const LESSON_ID = 3;
const PART_ID = 2;
const STORED_TEXT = 'مثال: 5س - 10 = 0';
const NEW_TITLE = 'أمثلة محلولة جديدة';
const NEW_TEXT = 'مثال جديد: 3س = 12 ومنه س = 4.';

// The part has no questions in the seed: the scenario stores a multiple-choice one to
// change and a fill-in one to delete before the teacher opens the app.
const [, FILL_IN, MULTIPLE_CHOICE] = NEW_PART_QUESTIONS;
/**
 * Differs from the text the question was stored with, so finding it on the server proves the edit
 * was saved.
 */
const CHANGED_TEXT = 'ما حل المتراجحة 3س > 6 بعد التبسيط؟';
const CHANGED_OPTION = 'س ≥ 2';
/**
 * Only the third entry is typed by the scenario. The first two must equal the options the question
 * was stored with, since the saved request is expected to carry them unchanged.
 */
const CHANGED_OPTIONS = ['س > 2', 'س < 2', CHANGED_OPTION];
// The fixed English of the app, whatever the server answers.
const QUESTION_UPDATED = 'Question Updated successfully';

/**
 * The id arrives as an unknown value, so it is checked at run time. A question without a numeric
 * id stops the scenario here, with its position named, rather than later in a selector built from
 * a bad id.
 */
function storedId(question: { readonly id?: unknown }, what: string): number {
  if (typeof question.id !== 'number') throw new Error(`${what} has no id`);
  return question.id;
}

export const lessonPartUpdateScenario: Scenario = {
  name: 'a teacher opens a draft part of his syllabus, rewrites its title and text, changes one of its questions, deletes another, and the server keeps it all',
  id: 'lesson-part-update',
  async run({ page, appUrl }) {
    const api = await AuthoringApi.signIn(appUrl, SAMPLE_TEACHER);
    // The order matters: the multiple-choice question is stored first and the fill-in one second,
    // and the next line takes the ids by that position. Each call is awaited before the next so
    // the order cannot flip.
    for (const { body } of [MULTIPLE_CHOICE, FILL_IN]) await api.addQuestion(body(PART_ID));
    const [choiceId, fillInId] = (await api.part(PART_ID)).questions.map((question, index) => storedId(question, `stored question ${index}`));
    // Destructuring a shorter list gives undefined, so this catches a part that came back with
    // fewer than two questions.
    if (choiceId === undefined || fillInId === undefined) throw new Error('the part does not hold the two questions stored for it');

    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(SYLLABUS_TAB);
    // The way down from class to subject, unit, lesson and part. Each target is waited for before
    // its click, because it may appear only once the previous click has taken effect.
    for (const [testId, what] of [
      ['teacher-syllabus.class.0', 'the ninth class'],
      ['teacher-syllabus.subject.0', 'mathematics'],
      [`teacher-unit-card.${UNIT_ID}`, 'the unit of equations'],
      [`teacher-lesson-card.${LESSON_ID}`, 'the lesson with the draft part'],
      [`part-card.${PART_ID}.draft`, 'the draft part\'s button'],
    ] as const) {
      await waitVisible(visibleTestId(page, testId), what);
      await visibleTestId(page, testId).click();
    }

    const update = new UpdateLessonPartPage(page);
    await update.expectWrittenForm();
    // Read before anything is typed: it shows that the form was filled from the stored part, so
    // the later change starts from known values.
    assertEqual(await update.title.inputValue(), 'أمثلة محلولة', 'the stored title in its field');
    const shown = await update.editorText();
    if (!shown.includes(STORED_TEXT)) throw new Error(`the editor does not show the stored text: ${JSON.stringify(shown)}`);

    await update.rewrite(NEW_TITLE, NEW_TEXT);
    // Taken before the click, so the check that follows has a starting point earlier than any
    // message the click can cause.
    const mark = await snackBarMark(page);
    await update.send.click();
    await expectSnackBars(page, mark, [AUTHORING_MESSAGES.partUpdated], 'the server\'s message on the update');
    await waitGone(update.send, 'the update page, closed after its success');
    await waitVisible(visibleTestId(page, `part-card.${PART_ID}`), 'the lesson\'s parts again');

    // Back into the draft, this time for its questions.
    await visibleTestId(page, `part-card.${PART_ID}.draft`).click();
    // The form is opened a second time because the successful update closed it; the questions
    // button is reached from there.
    await update.expectWrittenForm();
    await visibleTestId(page, 'update-part.questions').click();
    const questions = new UpdateQuestionPage(page);
    await questions.expectShown();
    await waitVisible(questions.editor(fillInId), 'the stored fill-in question');

    // This level is the one the request must carry as level_id 1 and the server must give back as
    // level 1 with the same title.
    await questions.pick(choiceId, 'level', 'سهل');
    await questions.toggle(choiceId, 'bank');
    await questions.editor(choiceId, 'text').fill(CHANGED_TEXT);
    // Option fields count from 0, so option.2 is the third one, which is the letter C picked below
    // and index 2 in the expected lists: is_correct comes out as false, false, true.
    await questions.editor(choiceId, 'option.2').fill(CHANGED_OPTION);
    await questions.pick(choiceId, 'correct-option', 'C');
    // One mark serves both the save and the delete below, so the final message check expects the
    // two messages together, in that order.
    const questionMark = await snackBarMark(page);
    // The wait starts before the save and is awaited after it; started later, it could miss a
    // quick reply.
    const saved = nextReply(page, 'POST', `/teacher/questions/${choiceId}`);
    await questions.save(choiceId);
    // The reply also leads back to its request, whose body is compared below as one string. The
    // order of the keys therefore counts, not just their values.
    const saveReply = await saved;
    assertEqual(saveReply.status(), 200, 'the status of the question update');
    // A change names neither its kind nor its part, and carries "_method" for the form-less POST.
    assertEqual(
      saveReply.request().postData(),
      JSON.stringify({
        content: CHANGED_TEXT,
        in_exam: true,
        level_id: 1,
        options: CHANGED_OPTIONS.map((text, index) => ({ is_correct: index === 2, option_text: text })),
        true_false_answer: [],
        keywords: [],
        correct_matching: [],
        _method: 'PUT',
        add_to_bank_questions: true,
      }),
      'the body of the question update',
    );

    const deleted = nextReply(page, 'DELETE', `/teacher/questions/${fillInId}/delete`);
    await questions.remove(fillInId);
    assertEqual((await deleted).status(), 200, 'the status of the question delete');
    await waitGone(questions.editor(fillInId), 'the deleted question\'s editor');
    // Guards against a delete that empties the whole list: the other question's editor must
    // remain.
    await waitVisible(questions.editor(choiceId), 'the changed question, still listed');
    await expectSnackBars(page, questionMark, [QUESTION_UPDATED, AUTHORING_MESSAGES.questionDeleted], 'the messages on the change and the delete');

    const { part: stored, questions: kept } = await api.part(PART_ID);
    assertEqual(stored.title, NEW_TITLE, 'the stored title');
    // Content that is not a string becomes empty text, which then fails the next check with a
    // readable message.
    const content = typeof stored.content === 'string' ? stored.content : '';
    if (!content.includes(NEW_TEXT)) throw new Error(`the stored text is not the one written: ${JSON.stringify(content)}`);
    // Finding the new text alone would also pass if it had been added beside the old one, so the
    // old example must be gone too.
    if (content.includes(STORED_TEXT)) throw new Error('the stored text still holds the old example');
    assertEqual(kept.map((question) => question.id), [choiceId], 'the ids of the part\'s questions the server keeps');
    // The id was compared just above and is dropped here. The flags were sent as true but are
    // expected back as 1, and the level id comes back as an object with its title.
    assertEqual(
      kept.map(({ id: _id, ...question }) => question),
      [
        {
          content: CHANGED_TEXT,
          type: 'multiple_choice',
          is_draft: 1,
          in_exam: 1,
          add_to_bank_questions: 1,
          level: { id: 1, title: 'سهل' },
          answer: CHANGED_OPTIONS.map((text, index) => ({ option_text: text, is_correct: index === 2 })),
        },
      ],
      'the part\'s questions the server keeps',
    );
  },
};
