/*
 * Exercises the form field through its rendered input, its controller and its form key. The tests
 * cover the default look, the password eye, when the validation message and the red outline
 * appear, and how text passes both ways between input and controller. Most go through one render
 * helper; the form tests build their own tree because they need a key or a scope around the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor, AppColors, withOpacity } from '../const/app_color';
import { TextController } from '../state/text_controller';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { r } from '../utils/dimensions';
import { AppTextFormField, type AppTextFormFieldProps } from './app_text_form_field';
import { FormKey } from './form_key';
import { FormScope } from './form_scope';

// The tests below find the eye by a text such as icon:visibility-off, which depends on this mock
// in place of the real glyph.
jest.mock('./material_icon');

/**
 * Returns the message for fewer than three characters and undefined for valid text: "ab" fails,
 * "abcd" passes.
 */
const atLeastThree = (text: string) => (text.length < 3 ? 'ثلاثة أحرف على الأقل' : undefined);
const MESSAGE = 'ثلاثة أحرف على الأقل';

/**
 * The caller's props are spread last, so they override the default hint, test id and controller.
 */
function renderField(props: Partial<AppTextFormFieldProps> = {}) {
  const controller = props.controller ?? new TextController();
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <AppTextFormField controller={controller} hintText="الاسم" testID="field" {...props} />
    </View>,
  );
  // The input is handed out as a function so that each use looks it up again and reads the props
  // of the latest render.
  return { controller, input: () => screen.getByTestId('field') };
}

describe('AppTextFormField', () => {
  it('draws the field in its fill with a 1 px grey border and a faint hint by default', () => {
    const { input } = renderField();

    expect(screen.getByTestId('field.box')).toHaveStyle({
      backgroundColor: AppColor.fieldFill,
      borderWidth: 1,
      borderColor: AppColors.appGrey,
      borderRadius: r(6),
      minHeight: 48,
    });
    expect(input().props.placeholder).toBe('الاسم');
    expect(input().props.placeholderTextColor).toBe(withOpacity(AppColor.black, 0.5));
  });

  it('hides a password until the eye is pressed, and hides it again on the next press', () => {
    const { input } = renderField({ isPassword: true });

    // The crossed-out eye stands for the present state, hidden, while the button's label names
    // what a press will do.
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText('icon:visibility-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText('icon:visibility')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText('icon:visibility-off')).toBeOnTheScreen();
  });

  it('never hides an ordinary text and has no eye', () => {
    const { input } = renderField();

    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('stays silent until the first edit, then follows every change', () => {
    const { input } = renderField({ validator: atLeastThree });
    // The empty text already breaks the rule here, yet nothing shows: a message needs an edit or a
    // validated form first.
    expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'ab');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    fireEvent.changeText(input(), 'abcd');
    expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'a');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  // The field can reach its form in two ways: by the key passed as a prop, or by the scope around
  // it with the prop left undefined. Both rows must behave alike.
  test.each([
    ['its formKey', (formKey: FormKey, ui: React.ReactElement) => ui, true],
    ['a FormScope around it', (formKey: FormKey, ui: React.ReactElement) => <FormScope formKey={formKey}>{ui}</FormScope>, false],
  ])('shows its message when the form reached through %s is validated', (_, wrap, passKey) => {
    const formKey = new FormKey();
    const controller = new TextController('ab');
    renderWithProviders(
      wrap(
        formKey,
        <AppTextFormField controller={controller} validator={atLeastThree} formKey={passKey ? formKey : undefined} />,
      ),
    );
    expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();

    // Starts as true so that the false expected below can only come from the validation.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    // Writes to the controller directly, without a typing event. Once the form has revealed the
    // message, it must still follow such changes and vanish for a valid text.
    act(() => {
      controller.text = 'abcd';
    });
    expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });

  it('outlines itself in red only while it has the focus and a message', () => {
    const { input } = renderField({ validator: atLeastThree });
    // A query rather than a get, since absence is a valid answer here; as a function it sees the
    // current tree at each step.
    const outline = () => screen.queryByTestId('field.error-outline');

    // Focus alone is not enough: the text is invalid but no message is shown yet, so there is no
    // outline.
    fireEvent(input(), 'focus');
    expect(outline()).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'ab');
    expect(outline()).toHaveStyle({ borderWidth: 2, borderColor: AppColor.errorRed });

    fireEvent(input(), 'blur');
    expect(outline()).not.toBeOnTheScreen();
    // Losing the focus removes the outline only; the message below the field stays.
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abcd');
    expect(outline()).not.toBeOnTheScreen();
  });

  // Undefined and null differ: undefined rounds both shapes by the scaled 6, while null gives a
  // square box with an outline rounded by 7. A number such as 12 is used unscaled for both.
  test.each<[string, number | null | undefined, number, number]>([
    ['no radius', undefined, r(6), r(6)],
    ['an explicit null radius', null, 0, 7],
    ['a radius of 12', 12, 12, 12],
  ])('with %s rounds the box and the red outline', (_, radius, boxRadius, outlineRadius) => {
    const { input } = renderField({ validator: atLeastThree, radius });

    // Both steps are needed before the outline exists to be measured: focus, then an invalid text.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');

    expect(screen.getByTestId('field.box')).toHaveStyle({ borderRadius: boxRadius });
    expect(screen.getByTestId('field.error-outline')).toHaveStyle({ borderRadius: outlineRadius });
  });

  it('keeps its text in the controller and shows what the screen writes there', () => {
    const onChanged = jest.fn();
    const { controller, input } = renderField({ onChanged });

    fireEvent.changeText(input(), 'سامر');
    expect(controller.text).toBe('سامر');
    expect(onChanged).toHaveBeenCalledWith('سامر');

    // The other direction: a write from outside the input must re-render the field with the new
    // value.
    act(() => {
      controller.text = 'ليلى';
    });
    expect(input().props.value).toBe('ليلى');
  });

  it('hands the text to its submit action and reports taps', () => {
    const onSubmitted = jest.fn();
    const onTap = jest.fn();
    const { input } = renderField({ controller: new TextController('كلمة'), onSubmitted, onTap });

    // The event carries no text, so the word received must come from the controller.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(input());

    expect(onSubmitted).toHaveBeenCalledWith('كلمة');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('refuses typing when read-only', () => {
    const { controller, input } = renderField({ readOnly: true });

    fireEvent.changeText(input(), 'x');

    // Looks at the controller, so it holds whether the input itself or the field's own check stops
    // the typing.
    expect(controller.text).toBe('');
  });
});
