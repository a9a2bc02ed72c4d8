/*
 * Follows a student from a new-lesson notification into the lesson it names, then reads and marks
 * one of its parts. The card's click is what brings up the lesson, so the lesson checks depend on
 * the notification's target. The first part is marked read, left for the second and opened again,
 * which shows that the mark belongs to one part and outlasts the switch. The last step goes on to
 * the part's questions.
 */
import { LessonPage } from '../pages/lesson_page';
import { NotificationsPage } from '../pages/notifications_page';
import { signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { expectSnackBars, recordSnackBars, snackBarMark } from '../support/snack_bars';
import { assertEqual, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

// The seeded "NewLesson" notification names lesson 3 of syllabus 1, whose parts are 1 and 2.
const NEW_LESSON_NOTIFICATION = 103;

export const lessonReadingScenario: Scenario = {
  name: 'a new-lesson notification opens the lesson: a part is read, marked read, kept read, and its questions open',
  id: 'lesson-reading',
  async run({ page, appUrl }) {
    await recordSnackBars(page);
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    // Tabs count from 0, so 3 is the fourth; the notifications list is expected there.
    await shell.open(3);
    const notifications = new NotificationsPage(page);
    await notifications.expectShown();
    const card = notifications.card(NEW_LESSON_NOTIFICATION);
    await waitVisible(card, 'the new-lesson notification');
    await card.click();

    const lesson = new LessonPage(page);
    await lesson.expectTitle('درس جديد');
    assertEqual(await lesson.partLabels(2), ['الفقرة 1', 'الفقرة 2'], 'the part chips');

    // The index picks the chip, 0 being the first, and the text is a piece of that part's content.
    await lesson.choosePart(0, 'المعادلة من الدرجة الأولى');
    // Taken before marking, so the message expected next is one that this action caused.
    const mark = await snackBarMark(page);
    await lesson.markAsRead();
    await expectSnackBars(page, mark, ['تم تعليم الفقرة كمقروءة'], 'the server took the read mark');

    // Leaving the part and coming back keeps the mark the server took.
    await lesson.choosePart(1, 'ننقل الحد الثابت.');
    // Without this check, a lesson that showed every part as read after one mark would also pass.
    await waitVisible(lesson.markRead, 'the second part still unread');
    await lesson.choosePart(0, 'المعادلة من الدرجة الأولى');
    await waitVisible(lesson.readDone, 'the first part still marked read');

    await lesson.openQuestions();
    await waitVisible(
      visibleTestId(page, 'general-app-bar').getByText('اسئلة الفقرة', { exact: true }),
      'the part questions screen',
    );
  },
};
