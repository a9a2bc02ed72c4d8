/*
 * Covers the drop-down in two groups: which label it shows and how a pick, a dismissal or a
 * validation behaves, then where the open list is placed. Tests find the field by its visible
 * label, which is the hint while no item is selected, and reach the popup's parts through ids
 * built on `grade`. Placement tests feed in a made-up field frame, since nothing is really
 * measured here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColor } from '../const/app_color';
import { Equatable } from '../state/equatable';
import { measureViewsAt, type WindowFrame } from '../../test_support/measured_views';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { switchLanguage } from '../../test_support/switch_language';
import { ScreenDimensions } from '../utils/dimensions';
import { AppDropDownMenu, type AppDropDownMenuProps } from './app_drop_down_menu';
import { FormKey } from './form_key';

jest.mock('./material_icon');

/**
 * Compared through `props`, so two grades with the same id and name count as equal although they
 * are different objects.
 */
class Grade extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

// Each reply builds new objects, so the screen's value is never the item itself.
const grades = () => [new Grade(1, 'الأول'), new Grade(2, 'الثاني'), new Grade(3, 'الثالث')];
/**
 * Builds new grades on each call, so a match in these tests cannot rest on object identity.
 */
const items = () => grades().map((grade) => ({ value: grade, label: grade.name }));

/**
 * `props` comes last, so a test can also take a default away: `onChanged: undefined` replaces the
 * mock and disables the menu.
 */
function renderMenu(props: Partial<AppDropDownMenuProps<Grade>> = {}) {
  return renderWithProviders(<AppDropDownMenu<Grade> hintText="اختر الصف" items={items()} onChanged={jest.fn()} testID="grade" {...props} />);
}

describe('AppDropDownMenu', () => {
  // The last case has a value that no item equals; it falls back to the hint just like no value at
  // all.
  test.each<{ given: string; value: Grade | undefined; shown: string }>([
    { given: 'an equal value built apart from the items', value: new Grade(2, 'الثاني'), shown: 'الثاني' },
    { given: 'no value', value: undefined, shown: 'اختر الصف' },
    { given: 'a value that matches no item', value: new Grade(9, 'التاسع'), shown: 'اختر الصف' },
  ])('given $given shows $shown', ({ value, shown }) => {
    renderMenu({ value });

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('matches plain object values by their fields too', () => {
    renderWithProviders(
      <AppDropDownMenu<{ id: number }>
        hintText="اختر"
        value={{ id: 2 }}
        items={[
          { value: { id: 1 }, label: 'واحد' },
          { value: { id: 2 }, label: 'اثنان' },
        ]}
        onChanged={jest.fn()}
      />,
    );

    expect(screen.getByText('اثنان')).toBeOnTheScreen();
  });

  it('opens its items and hands the picked value to its change action', () => {
    const onChanged = jest.fn();
    renderMenu({ onChanged });

    fireEvent.press(screen.getByRole('button', { name: 'اختر الصف' }));
    fireEvent.press(screen.getByText('الثالث'));

    // The comparison is by content, so a freshly built grade matches the picked one.
    expect(onChanged).toHaveBeenCalledWith(new Grade(3, 'الثالث'));
    // The text is gone altogether, not just from the list: the field shows the `value` it is
    // given, and this test never passes the pick back.
    expect(screen.queryByText('الثالث')).not.toBeOnTheScreen();
  });

  it('marks the current item in the open menu', () => {
    renderMenu({ value: new Grade(1, 'الأول') });

    fireEvent.press(screen.getByRole('button', { name: 'الأول' }));

    expect(screen.getByRole('menuitem', { name: 'الأول', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'الثاني', selected: false })).toBeOnTheScreen();
  });

  it('cannot be opened without a change action', () => {
    renderMenu({ onChanged: undefined });

    fireEvent.press(screen.getByRole('button', { name: 'اختر الصف' }));

    expect(screen.queryByText('الأول')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'اختر الصف' })).toBeDisabled();
  });

  it('closes without a pick when the backdrop is pressed', () => {
    const onChanged = jest.fn();
    renderMenu({ onChanged });

    fireEvent.press(screen.getByRole('button', { name: 'اختر الصف' }));
    fireEvent.press(screen.getByTestId('grade.backdrop'));

    expect(screen.queryByText('الأول')).not.toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the menu within 40 % of the screen height', () => {
    renderMenu();

    fireEvent.press(screen.getByRole('button', { name: 'اختر الصف' }));

    expect(screen.getByTestId('grade.menu')).toHaveStyle({ maxHeight: ScreenDimensions.heightPercentage(40) });
  });

  it('shows its validator message only once its form is validated', () => {
    const formKey = new FormKey();
    renderMenu({ formKey, validator: (value) => (value ? undefined : 'الصف مطلوب') });
    expect(screen.queryByText('الصف مطلوب')).not.toBeOnTheScreen();

    // Starts as true so that the expectation below fails if `validate` never ran. The result is
    // carried out in a variable because `act` is there to apply the state change that shows the
    // message.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });

    expect(valid).toBe(false);
    expect(screen.getByText('الصف مطلوب')).toBeOnTheScreen();
  });

  it('is a field of 8 % of the screen height in its fill, with a primary chevron 5 % of the width', () => {
    renderMenu();

    expect(screen.getByTestId('grade.box')).toHaveStyle({
      height: ScreenDimensions.heightPercentage(8),
      backgroundColor: AppColor.fieldFill,
      borderColor: 'transparent',
      borderRadius: ScreenDimensions.heightPercentage(0.5),
    });
    expect(screen.getByText('icon:keyboard-arrow-down')).toHaveStyle({
      color: AppColor.primary,
      fontSize: ScreenDimensions.widthPercentage(5),
    });
  });
});

describe('AppDropDownMenu, where its list opens', () => {
  const screenWidth = ScreenDimensions.screenWidth();
  const screenHeight = ScreenDimensions.screenHeight();
  // Added to y = 200 this gives the `top` of 256 expected below.
  const FIELD_HEIGHT = 56;

  // The language is shared by the tests, so the one that switches to English must not leave it
  // behind.
  afterEach(async () => {
    await switchLanguage('ar');
  });

  // The frame is set before the press, because opening places the list by the field's measured
  // position.
  function openAt(frame: WindowFrame) {
    measureViewsAt(frame);
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'اختر الصف' }));
    return screen.getByTestId('grade.menu');
  }

  // Near the bottom the list is anchored by `bottom`: a field whose top is 80 above the screen's
  // end gives 80, so the list ends where the field begins. A field starting 100 before the right
  // edge with width 300 would overshoot by 200, so `left` moves back to the screen width minus
  // 300. In the last case x = -40 becomes 0 and the extra 80 of width is cut.
  test.each<[string, WindowFrame, Record<string, number>]>([
    ['under a field with room below', { x: 20, y: 200, width: 300, height: FIELD_HEIGHT }, { top: 256, left: 20, width: 300 }],
    [
      'above a field near the bottom',
      { x: 20, y: screenHeight - 80, width: 300, height: FIELD_HEIGHT },
      { bottom: 80, left: 20, width: 300 },
    ],
    [
      'pushed back inside the screen from a field that reaches past its right edge',
      { x: screenWidth - 100, y: 200, width: 300, height: FIELD_HEIGHT },
      { top: 256, left: screenWidth - 300, width: 300 },
    ],
    ['as wide as the screen at most', { x: -40, y: 200, width: screenWidth + 80, height: FIELD_HEIGHT }, { left: 0, width: screenWidth }],
  ])('%s', (_name, frame, placed) => {
    expect(openAt(frame)).toHaveStyle(placed);
  });

  it('lays its items out right to left in Arabic, each item whole, and left to right in English', async () => {
    const frame = { x: 20, y: 200, width: 300, height: FIELD_HEIGHT };
    openAt(frame);
    expect(screen.getByTestId('grade.layer')).toHaveStyle({ direction: 'rtl' });
    // Without a line limit a long label wraps instead of being cut off.
    expect(screen.getByText('الثالث').props.numberOfLines).toBeUndefined();

    // The menu is not reopened: the layer already on screen has to turn.
    await switchLanguage('en');

    expect(screen.getByTestId('grade.layer')).toHaveStyle({ direction: 'ltr' });
  });
});
