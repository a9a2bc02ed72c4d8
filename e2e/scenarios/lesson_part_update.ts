import { AUTHORING_MESSAGES } from '../../devserver/api_authoring';
import { UpdateLessonPartPage } from '../pages/update_lesson_part_page';
import { signInFromColdStart } from '../support/flows';
import { asRecord } from '../support/json_record';
import { SAMPLE_TEACHER } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { getAsUser, signInOverApi } from '../support/user_api';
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

export const lessonPartUpdateScenario: Scenario = {
  name: 'a teacher opens a draft part of his syllabus, rewrites its title and text, saves, and the server keeps the new text',
  id: 'lesson-part-update',
  async run({ page, appUrl }) {
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_TEACHER);
    await shell.open(SYLLABUS_TAB);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    for (const [testId, what] of [
      ['teacher-syllabus.class.0', 'the ninth class'],
      ['teacher-syllabus.subject.0', 'mathematics'],
      [`teacher-unit-card.${UNIT_ID}`, 'the unit of equations'],
      [`teacher-lesson-card.${LESSON_ID}`, 'the lesson with the draft part'],
      [`part-card.${PART_ID}.draft`, 'the draft part\'s button'],
    ] as const) {
      await waitVisible(visible(testId), what);
      await visible(testId).click();
    }

    const update = new UpdateLessonPartPage(page);
    await update.expectWrittenForm();
    assertEqual(await update.title.inputValue(), 'أمثلة محلولة', 'the stored title in its field');
    const shown = await update.editorText();
    if (!shown.includes(STORED_TEXT)) throw new Error(`the editor does not show the stored text: ${JSON.stringify(shown)}`);

    await update.rewrite(NEW_TITLE, NEW_TEXT);
    const mark = await snackBarMark(page);
    await update.send.click();
    await expectSnackBars(page, mark, [AUTHORING_MESSAGES.partUpdated], 'the server\'s message on the update');
    await waitGone(update.send, 'the update page, closed after its success');
    await waitVisible(visible(`part-card.${PART_ID}`), 'the lesson\'s parts again');

    const session = await signInOverApi(appUrl, SAMPLE_TEACHER);
    const stored = asRecord((await getAsUser(session.apiBase, `teacher-lessons-parts/${PART_ID}`, session.token)).data, 'the stored part');
    assertEqual(stored.title, NEW_TITLE, 'the stored title');
    const content = typeof stored.content === 'string' ? stored.content : '';
    if (!content.includes(NEW_TEXT)) throw new Error(`the stored text is not the one written: ${JSON.stringify(content)}`);
    if (content.includes(STORED_TEXT)) throw new Error('the stored text still holds the old example');
  },
};
