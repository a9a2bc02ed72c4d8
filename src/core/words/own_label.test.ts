/*
 * Checks the label table through `ownLabel` for each key, by alphabet rather than by wording, so a
 * text put in the other language's slot fails. The current language outlives a case, so Arabic is
 * put back after each one.
 */
import { switchLanguage } from '../../test_support/switch_language';
import { ownLabel, ownLabelKeys } from './own_label';

const ARABIC_LETTER = /[\u0600-\u06FF]/;
const LATIN_LETTER = /[A-Za-z]/;

afterEach(async () => {
  await switchLanguage('ar');
});

describe('own labels', () => {
  test.each(ownLabelKeys)('%s is Arabic while Arabic is current and English once English is', async (key) => {
    await switchLanguage('ar');
    const arabic = ownLabel(key);
    expect(arabic).toMatch(ARABIC_LETTER);
    expect(arabic).not.toMatch(LATIN_LETTER);

    await switchLanguage('en');
    const english = ownLabel(key);
    expect(english).toMatch(LATIN_LETTER);
    expect(english).not.toMatch(ARABIC_LETTER);
  });

  test.each([
    ['a regional English', 'en-GB', 'Back'],
    ['another language', 'fr', 'رجوع'],
  ])('with %s current, a label reads %s', async (_name, language, expected) => {
    await switchLanguage(language);
    expect(ownLabel('back')).toBe(expected);
  });

  it('gives each control a label of its own in each language', async () => {
    for (const language of ['ar', 'en']) {
      await switchLanguage(language);
      const labels = ownLabelKeys.map((key) => ownLabel(key));
      // Keeps the labels already seen at an earlier index, so a failure prints the repeated texts
      // themselves, which a comparison of counts would not.
      expect(labels.filter((label, index) => labels.indexOf(label) !== index)).toEqual([]);
    }
  });
});
