import { CalendarPage } from '../pages/calendar_page';
import { openSmartAssistant, signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { waitUntil } from '../support/wait';

export const smartAssistantEventsScenario: Scenario = {
  name: 'the smart assistant keeps calendar events: a seeded one on its day, one added with an alert time, edited and deleted',
  id: 'smart-assistant-events',
  async run({ page, appUrl }) {
    // The calendar offers no day before today: the browser's clock starts on the day of the seeded
    // event, and runs on from there.
    await page.clock.install({ time: new Date(2025, 0, 19, 9, 0) });
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const home = await openSmartAssistant(shell, page);
    await home.calender.click();

    const calendar = new CalendarPage(page);
    await calendar.expectShown();
    await waitUntil(() => calendar.titles(), (titles) => titles.join() === 'اختبار الرياضيات', "the seeded event of the day");

    await calendar.add.click();
    await calendar.fillTexts({ title: 'مراجعة الكيمياء', description: 'الفصل الثالث' });
    const alert = await calendar.pickAlertAnHourOn();
    if (!/^2025-01-19 10:\d\d:00$/.test(alert)) throw new Error(`the picked alert reads "${alert}"`);
    await calendar.submit();
    await waitUntil(() => calendar.titles(), (titles) => titles.join() === 'اختبار الرياضيات,مراجعة الكيمياء', 'the added event in the list');
    await waitUntil(() => calendar.alert(1).innerText(), (text) => text.includes(alert), 'the alert time of the added event');

    // The list was loaded again after the add, so the new row carries its id and opens for editing.
    await calendar.row(1).click();
    await calendar.fillTexts({ title: 'مراجعة الكيمياء النهائية', description: 'الفصل الثالث' });
    await calendar.submit();
    await waitUntil(() => calendar.titles(), (titles) => titles[1] === 'مراجعة الكيمياء النهائية', 'the edited title');

    await calendar.delete(1);
    await waitUntil(() => calendar.titles(), (titles) => titles.join() === 'اختبار الرياضيات', 'the list without the deleted event');
  },
};
