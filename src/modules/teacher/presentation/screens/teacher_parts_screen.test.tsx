/*
 * Follows a lesson's parts from loading through publishing a draft, with the order of requests,
 * messages and dialogs as the main concern. openParts queues the list and opens the route;
 * publishExamples then presses through the publish dialog of part 2. Dialogs and the loader are
 * entries on the navigation stack, so the stack shows which of them are open. Replies are queued
 * for single use, and a case that expects a reload has to queue a second one for the same address.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { DIALOG_ROUTE } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { settle } from '../../../../test_support/settle';
import { openSyllabusRoute, SYLLABUS_HOME, syllabusScreenTest, topRoute } from '../../../../test_support/teacher_syllabus_driver';

jest.mock('../../../../core/general_components/loader_player');

const setup = syllabusScreenTest();

const LESSON = { lessonName: 'المعادلات', lessonId: 3, teacherSyllabusId: 1 };
/**
 * Lesson 3 and syllabus 1 are the ids in LESSON, so a request built from other values would not
 * match the stub.
 */
const PARTS_URL = ApiConstants.getTeacherPartsByLesson(3, 1);
const PUBLISH_URL = ApiConstants.publishLessonPart(2);
const PUBLISHED = 'تم نشر الجزء بنجاح';

/**
 * The two parts differ in is_draft: 0 is drawn as published, 1 as a draft that can be edited or
 * published.
 */
const intro = { id: 1, title: 'مقدمة', order: 1, is_draft: 0 };
const examples = { id: 2, title: 'أمثلة محلولة', order: 2, is_draft: 1 };

/**
 * Addresses are listed in the order they were requested, so a comparison checks sequence and count
 * together.
 */
const requested = () => setup.http().history.get.map((request) => request.url);
const shownTexts = () => setup.snackBars().map((bar) => bar.text);

/**
 * Only the first load is answered here; a reload needs its own reply.
 */
async function openParts(parts: unknown[]): Promise<void> {
  setup.http().onGet(PARTS_URL).replyOnce(200, { data: parts });
  await openSyllabusRoute(RouteNames.teacherPart, LESSON);
}

/** Opens the publish dialog of part 2 and takes its publish action. */
async function publishExamples(): Promise<void> {
  // The card's button merely opens the dialog, and the request starts from the action inside it,
  // so the dialog has to settle in between.
  fireEvent.press(screen.getByTestId('part-card.2.publish'));
  await settle();
  fireEvent.press(within(screen.getByTestId('publish-dialog')).getByRole('button', { name: 'نشر' }));
  await settle();
}

describe('the parts of a lesson', () => {
  it('asks for them by lesson and syllabus and shows each card by its number and title, a draft with its two actions', async () => {
    await openParts([intro, examples]);
    expect(requested()).toEqual([PARTS_URL]);
    expect(screen.getByText('اختر الفقرة')).toBeTruthy();
    expect(screen.getByText('المعادلات')).toBeTruthy();
    const published = within(screen.getByTestId('part-card.1'));
    expect(published.getByText('الفقرة رقم 1')).toBeTruthy();
    expect(published.getByText('مقدمة')).toBeTruthy();
    expect(published.getByText('تم النشر')).toBeTruthy();
    // A published part offers no action at all, neither editing nor publishing.
    expect(published.queryByRole('button')).toBeNull();
    const draft = within(screen.getByTestId('part-card.2'));
    expect(draft.getByText('الفقرة رقم 2')).toBeTruthy();
    expect(draft.getByRole('button', { name: 'مسودة' })).toBeTruthy();
    expect(draft.getByRole('button', { name: 'نشر الفقرة' })).toBeTruthy();
    expect(draft.queryByText('تم النشر')).toBeNull();
  });

  it('says there is nothing for a lesson without parts', async () => {
    await openParts([]);
    expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('keeps the loader after a failed load', async () => {
    setup.http().onGet(PARTS_URL).replyOnce(404, { message: 'الدرس غير موجود' });
    await openSyllabusRoute(RouteNames.teacherPart, LESSON);
    // Here the loader stays after a failure, whereas an empty reply shows the no-data text
    // instead.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(shownTexts()).toEqual(['الدرس غير موجود', 'الدرس غير موجود']);
  });

  it('opens a draft for editing from its badge', async () => {
    await openParts([intro, examples]);
    fireEvent.press(screen.getByTestId('part-card.2.draft'));
    await settle();
    // The editor receives only the part's id and not the part itself.
    expect(topRoute()).toEqual({ name: RouteNames.updateLessonPart, argument: { partId: 2 } });
  });

  it('closes the publish dialog on draft without asking anything', async () => {
    await openParts([intro, examples]);
    fireEvent.press(screen.getByTestId('part-card.2.publish'));
    await settle();
    // The open dialog appears as one more entry above the parts route.
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart, DIALOG_ROUTE]);
    // The draft badge on the card carries the same label, so the lookup is limited to the dialog.
    fireEvent.press(within(screen.getByTestId('publish-dialog')).getByRole('button', { name: 'مسودة' }));
    await settle();
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart]);
    // The history still holds just the first load, so leaving through the draft action neither
    // publishes nor reloads.
    expect(requested()).toEqual([PARTS_URL]);
  });
});

describe('publishing a draft', () => {
  it('runs under the loader over the dialog, reloads the parts before both close, and shows the part published', async () => {
    await openParts([intro, examples]);
    setup.http().onGet(PUBLISH_URL).replyOnce(200, { message: PUBLISHED });
    // A promise runs its executor at once, so release already holds the real resolver before the
    // reply is queued; the empty function is only a starting value.
    let release: () => void = () => undefined;
    const reload = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first reply for this address was used up by openParts, so this one answers the reload
    // and holds it back until release is called.
    setup
      .http()
      .onGet(PARTS_URL)
      .replyOnce(async () => {
        await reload;
        return [200, { data: [intro, { ...examples, is_draft: 0 }] }];
      });

    await publishExamples();
    // The parts are asked for again only after the publish request, never before it.
    expect(requested()).toEqual([PARTS_URL, PUBLISH_URL, PARTS_URL]);
    // The success message is already out while the reload is still pending.
    expect(shownTexts()).toEqual([PUBLISHED]);
    // The reload is still on its way: the loader stays over the dialog.
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart, DIALOG_ROUTE, DIALOG_ROUTE]);
    expect(isLoaderOpen()).toBe(true);

    // Letting the reply through ends the reload, after which both dialog entries must be gone and
    // part 2 must be drawn from the new list.
    release();
    await settle();
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart]);
    expect(within(screen.getByTestId('part-card.2')).getByText('تم النشر')).toBeTruthy();
    expect(screen.queryByTestId('part-card.2.publish')).toBeNull();
  });

  it('closes both dialogs even when the reload fails, after both messages', async () => {
    await openParts([intro, examples]);
    setup.http().onGet(PUBLISH_URL).replyOnce(200, { message: PUBLISHED });
    setup.http().onGet(PARTS_URL).replyOnce(404, { message: 'الدرس غير موجود' });
    await publishExamples();
    // The publishing itself succeeded, so a failed reload must not leave the dialog or the loader
    // open.
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart]);
    // The success message comes first, followed by the reload's error, which is reported twice.
    expect(shownTexts()).toEqual([PUBLISHED, 'الدرس غير موجود', 'الدرس غير موجود']);
  });

  it('closes only the loader when refused, and shows the parts still held once the dialog is closed', async () => {
    await openParts([intro, examples]);
    setup.http().onGet(PUBLISH_URL).replyOnce(404, { message: 'الجزء غير موجود' });
    await publishExamples();
    // One dialog entry is left, the publish dialog, so the teacher can try again or leave.
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart, DIALOG_ROUTE]);
    expect(isLoaderOpen()).toBe(false);
    expect(shownTexts()).toEqual(['الجزء غير موجود', 'الجزء غير موجود']);
    // No second request for the parts follows a refusal.
    expect(requested()).toEqual([PARTS_URL, PUBLISH_URL]);

    fireEvent.press(within(screen.getByTestId('publish-dialog')).getByRole('button', { name: 'مسودة' }));
    await settle();
    expect(AppNavigator.stack()).toEqual([SYLLABUS_HOME, RouteNames.teacherPart]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // The list loaded at the start is still shown, with part 2 a draft that can be published.
    expect(within(screen.getByTestId('part-card.2')).getByRole('button', { name: 'نشر الفقرة' })).toBeTruthy();
  });
});
