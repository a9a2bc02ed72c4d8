/*
 * Opens the exam results from the smart assistant, compares the three cards, then opens the first
 * card and checks its review question by question. Cards and questions are addressed by zero-based
 * position, so the checks depend on the order of the seeded exams and of the questions inside the
 * first one.
 */
import { MyResultsPage } from '../pages/my_results_page';
import { ReviewExamPage } from '../pages/review_exam_page';
import { openSmartAssistant, signInFromColdStart } from '../support/flows';
import { SAMPLE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitUntil, waitVisible } from '../support/wait';

export const smartAssistantResultsScenario: Scenario = {
  name: 'the smart assistant lists the exam results with their marks and reviews one exam answer by answer',
  id: 'smart-assistant-results',
  async run({ page, appUrl }) {
    const shell = await signInFromColdStart(page, appUrl, SAMPLE_STUDENT);
    const home = await openSmartAssistant(shell, page);
    await home.results.click();

    // The seeds: 85, "62.5", and an exam sent without a mark.
    const results = new MyResultsPage(page);
    await results.expectShown(3);
    // A number and a numeric string must come out alike with two decimals, 85 as 85.00 and "62.5"
    // as 62.50, while a missing mark shows a dash and not 0.00.
    assertEqual(
      await results.texts(3),
      ['الرياضيات النتيجة النهائية 85.00', 'اللغة العربية النتيجة النهائية 62.50', 'الفيزياء النتيجة النهائية —'],
      'the result cards',
    );

    await results.card(0).click();
    const review = new ReviewExamPage(page);
    await review.expectShown(3);
    await waitVisible(review.question(0).getByText('ما حل المعادلة س - 5 = 0؟', { exact: true }), 'the first question');
    assertEqual(await review.radios(0), [true, false], 'the options marked correct');
    await waitUntil(() => review.verdicts(0).first().getAttribute('data-testid'), (id) => id === 'verdict-correct', 'the right choice has no check');
    // One wrong sentence: a cross in the title row and on that sentence; the student chose "true".
    assertEqual(await review.radios(1), [true, false], 'the true/false choice');
    // The ids are joined in page order, so the wait ends only on exactly two crosses: a single
    // cross, a third icon or a check among them gives another string.
    await waitUntil(
      () => review.verdicts(1).evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-testid'))),
      (ids) => ids.join() === 'verdict-wrong,verdict-wrong',
      'the wrong sentence is not crossed',
    );
    await waitVisible(review.question(2).getByText('أكمل: إذا كان 4س = 20 فإن س = ____', { exact: true }), 'the fill-in question');
  },
};
