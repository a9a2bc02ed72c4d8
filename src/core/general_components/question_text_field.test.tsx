/*
 * Renders the field over a real `TextController` and fires the native events by hand: focus,
 * typing, content size and taps. What the user sees is read from the input's props and style,
 * while the stored text is read from the controller, which belongs to the caller and outlives the
 * field. Validation is exercised along both of its paths, through edits in the field and through a
 * `FormKey` that validates the whole form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { TextController } from '../state/text_controller';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { r, sp } from '../utils/dimensions';
import { FormKey } from './form_key';
import { QuestionTextField, type QuestionTextFieldProps } from './question_text_field';

/**
 * Trims first, so a text of spaces alone is refused like an empty one; `undefined` means the text
 * is valid.
 */
const required = (text: string) => (text.trim() === '' ? 'هذا الحقل مطلوب' : undefined);

/**
 * The given props are spread last and so override the defaults, even with an explicit `undefined`.
 * `input` is a function so that each expectation looks the element up afresh after a re-render.
 */
function renderField(props: Partial<QuestionTextFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <QuestionTextField readOnly={false} hint="نص السؤال" controller={controller} testID="question" {...props} />
    </View>,
  );
  return { controller, input: () => screen.getByTestId('question') };
}

describe('QuestionTextField', () => {
  it('is a multi-line box outlined in faint grey with rounded corners and a primary hint', () => {
    const { input } = renderField();

    expect(input()).toHaveProp('multiline', true);
    expect(input()).toHaveProp('placeholder', 'نص السؤال');
    expect(input()).toHaveProp('placeholderTextColor', AppColor.primary);
    expect(input()).toHaveStyle({
      borderWidth: 1,
      borderColor: withOpacity(AppColor.grey, 0.2),
      borderRadius: r(8),
      fontFamily: tajawal(500),
      fontSize: sp(14),
    });
  });

  it('keeps the same outline when it takes the focus', () => {
    const { input } = renderField();

    // The border colour depends on the error alone, so focus must leave it as it was.
    fireEvent(input(), 'focus');

    expect(input()).toHaveStyle({ borderColor: withOpacity(AppColor.grey, 0.2) });
  });

  it('grows with its text instead of scrolling', () => {
    const { input } = renderField();
    expect(input()).toHaveProp('scrollEnabled', false);
    expect(input()).toHaveStyle({ height: 48 });

    fireEvent.changeText(input(), 'سطر\nسطر\nسطر\nسطر');
    // No layout runs in the test, so the content height is reported by hand. The field takes the
    // larger of 48 and that height: 140 here.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 140 } } });

    expect(input()).toHaveStyle({ height: 140 });
  });

  it('never goes below one line high', () => {
    const { input } = renderField();

    // A reported 20 is below the minimum of 48, so 48 stays.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 20 } } });

    expect(input()).toHaveStyle({ height: 48 });
  });

  it('over one controller shows the same text in two fields, and never clears it', () => {
    const controller = new TextController('الجواب');
    renderWithProviders(
      <View>
        <QuestionTextField readOnly={false} hint="أ" controller={controller} testID="first" />
        <QuestionTextField readOnly={false} hint="ب" controller={controller} testID="second" />
      </View>,
    );

    // Typing in the first field writes to the shared controller, and the second field redraws
    // because it follows that controller.
    fireEvent.changeText(screen.getByTestId('first'), 'جواب جديد');

    expect(screen.getByTestId('second')).toHaveProp('value', 'جواب جديد');
    expect(controller.text).toBe('جواب جديد');
    // Unmounting must leave the text in place, since the controller is the caller's and may serve
    // another field later.
    screen.unmount();
    expect(controller.text).toBe('جواب جديد');
  });

  it('stays silent until the first edit, then follows every change', () => {
    const { input } = renderField({ validator: required });
    expect(screen.queryByText('هذا الحقل مطلوب')).not.toBeOnTheScreen();

    // The first edit turns validation on, but this text is valid, so there is still nothing to
    // show.
    fireEvent.changeText(input(), 'ما');
    expect(screen.queryByText('هذا الحقل مطلوب')).not.toBeOnTheScreen();

    // A single space trims to nothing, so the message appears; the next edit has to remove it
    // without any form being validated.
    fireEvent.changeText(input(), ' ');
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();

    fireEvent.changeText(input(), 'ماذا');
    expect(screen.queryByText('هذا الحقل مطلوب')).not.toBeOnTheScreen();
  });

  test.each([
    { field: 'an empty field with a validator', validator: required, valid: false, shows: true },
    { field: 'an empty field without one', validator: undefined, valid: true, shows: false },
  ])('in a validated form, $field passes: $valid', ({ validator, valid, shows }) => {
    const formKey = new FormKey();
    renderField({ validator, formKey });

    // Starts as the opposite of the expected result, so the test cannot pass unless `validate`
    // really assigns it.
    let result = !valid;
    act(() => {
      result = formKey.validate();
    });

    expect(result).toBe(valid);
    // Validating the form reveals the message even though the field was never edited.
    expect(screen.queryByText('هذا الحقل مطلوب') !== null).toBe(shows);
  });

  it('read-only, takes no typing but reports every tap and shows what the caller writes', () => {
    const onTap = jest.fn();
    // The caller still writes through the controller while typing is refused, as a field filled by
    // a picker would need.
    const { controller, input } = renderField({ readOnly: true, onTap });

    fireEvent.press(input());
    fireEvent.press(input());
    fireEvent.changeText(input(), 'كتابة');
    // The write notifies the mounted field, so it runs in `act` for the new value to be drawn
    // before it is read.
    act(() => {
      controller.text = '2026-01-05';
    });

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(input()).toHaveProp('value', '2026-01-05');
  });

  it('hands every edit to onChanged', () => {
    const onChanged = jest.fn();
    const { input } = renderField({ onChanged });

    fireEvent.changeText(input(), 'أ');
    fireEvent.changeText(input(), 'أب');

    // Compares whole argument lists: one call for each edit, in order, carrying the full text and
    // not just the added letter.
    expect(onChanged.mock.calls).toEqual([['أ'], ['أب']]);
  });
});
