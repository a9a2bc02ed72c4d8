import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { Equatable } from '../state/equatable';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { ScreenDimensions } from '../utils/dimensions';
import { AppDropDownMenu, type AppDropDownMenuProps } from './app_drop_down_menu';
import { FormKey } from './form_key';

jest.mock('./material_icon');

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
const items = () => grades().map((grade) => ({ value: grade, label: grade.name }));

function renderMenu(props: Partial<AppDropDownMenuProps<Grade>> = {}) {
  return renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <AppDropDownMenu<Grade> hintText="اختر الصف" items={items()} onChanged={jest.fn()} testID="grade" {...props} />
    </View>,
  );
}

describe('AppDropDownMenu', () => {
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

    expect(onChanged).toHaveBeenCalledWith(new Grade(3, 'الثالث'));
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
