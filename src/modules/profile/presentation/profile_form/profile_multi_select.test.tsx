/*
 * Checks the multi-select through a small form that feeds each reported change back as the ids to
 * show. View measurements are fixed before each test, so the place of the menu can be checked in
 * numbers, and the language returns to Arabic after each one. Chips are looked up while the list
 * is closed, check marks while it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppColor } from '../../../../core/const/app_color';
import { sp } from '../../../../core/utils/dimensions';
import { measureViewsAt } from '../../../../test_support/measured_views';
import { renderWithProviders } from '../../../../test_support/render_with_providers';
import { switchLanguage } from '../../../../test_support/switch_language';
import { HobbyModel } from '../../data/models/hobby_model';
import { ProfileMultiSelect } from './profile_multi_select';

// Jest's Babel plugin hoists this call above the imports, so the component under test gets the
// mocked icon as well.
jest.mock('../../../../core/general_components/material_icon');

const HINT = 'الهوايات';
/**
 * Ids run from 1 to 3; the tests use 9 as an id that this list lacks.
 */
const hobbies = [
  new HobbyModel({ id: 1, name: 'القراءة' }),
  new HobbyModel({ id: 2, name: 'الرسم' }),
  new HobbyModel({ id: 3, name: 'البرمجة والتصميم الرقمي للمواقع' }),
];

/** The multi-select as a form holds it: every change it reports becomes what it shows. */
function renderSelect(chosen: readonly number[]) {
  // Returned while still empty and filled by later presses, so a test can hold it from the start
  // and compare it at the end.
  const changes: number[][] = [];
  function Form() {
    // The ids shown come from a prop, so without this state a second tap would start again from
    // the original ids.
    const [ids, setIds] = useState(chosen);
    return (
      <ProfileMultiSelect
        hint={HINT}
        items={hobbies}
        chosen={ids}
        onChanged={(next) => {
          changes.push(next);
          setIds(next);
        }}
        testID="hobbies"
      />
    );
  }
  renderWithProviders(<Form />);
  return changes;
}

const openList = () => fireEvent.press(screen.getByRole('button', { name: HINT }));
const checked = () => screen.queryAllByTestId(/^hobbies\.option\.\d+\.check$/).map((node) => String(node.props.testID));
/**
 * Rows of the open list carry the same test ids as chips, so this counts chips only while the menu
 * is closed.
 */
const chips = () => screen.queryAllByTestId(/^hobbies\.option\.\d+$/).map((node) => String(node.props.testID));

describe('ProfileMultiSelect', () => {
  const FIELD = { x: 20, y: 300, width: 350, height: 56 };

  beforeEach(() => measureViewsAt(FIELD));

  afterEach(async () => {
    // Without this, the right-to-left expectation would depend on whether the English test had run
    // before.
    await switchLanguage('ar');
  });

  it('shows its grey hint, and the chips of the chosen items it has in the order of the list', () => {
    // Id 9 has no item and so gives no chip; 3 and 1 come out as 1 and 3, following the list and
    // not the order of choice.
    renderSelect([3, 9, 1]);

    expect(screen.getByText(HINT)).toHaveStyle({ color: AppColor.grey, fontSize: sp(14) });
    expect(chips()).toEqual(['hobbies.option.1', 'hobbies.option.3']);
    expect(screen.queryByTestId('hobbies.menu')).toBeNull();
  });

  it('opens its list under the field, inside the screen, right to left, every item whole', () => {
    renderSelect([2]);

    openList();

    // The top is the lower edge of the measured field: 300 + 56 = 356.
    expect(screen.getByTestId('hobbies.menu')).toHaveStyle({ top: FIELD.y + FIELD.height, left: FIELD.x, width: FIELD.width, maxHeight: 200 });
    expect(screen.getByTestId('hobbies.layer')).toHaveStyle({ direction: 'rtl' });
    for (const hobby of hobbies) {
      const label = screen.getByText(hobby.name ?? '');
      // No line limit means that a long name wraps instead of being cut off.
      expect(label.props.numberOfLines).toBeUndefined();
    }
    // The chips give way to the open list, where the chosen item carries the check mark.
    expect(checked()).toEqual(['hobbies.option.2.check']);
  });

  it('toggles the items it is tapped on, keeping an id the list lacks, and stays open', () => {
    // From [9, 2], tapping 3 appends it, tapping 2 removes it and tapping 1 appends it, which ends
    // in [9, 3, 1]. Id 9 stays in front throughout although no row stands for it.
    const changes = renderSelect([9, 2]);
    openList();

    fireEvent.press(screen.getByTestId('hobbies.option.3'));
    fireEvent.press(screen.getByTestId('hobbies.option.2'));
    fireEvent.press(screen.getByTestId('hobbies.option.1'));

    expect(changes).toEqual([
      [9, 2, 3],
      [9, 3],
      [9, 3, 1],
    ]);
    // Check marks follow the list, so 1 comes before 3 even though it was chosen later.
    expect(checked()).toEqual(['hobbies.option.1.check', 'hobbies.option.3.check']);
    expect(screen.getByRole('menuitem', { name: 'القراءة', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'الرسم', selected: false })).toBeOnTheScreen();
  });

  test.each([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('hobbies.backdrop'))],
    ['a second tap on the field', () => fireEvent.press(screen.getByTestId('hobbies'))],
  ])('closes on %s and shows the chips again', (_name, close) => {
    renderSelect([]);
    openList();
    // Chosen before closing, so the chip expected below also proves that closing keeps the choice.
    fireEvent.press(screen.getByTestId('hobbies.option.2'));

    close();

    expect(screen.queryByTestId('hobbies.menu')).toBeNull();
    expect(chips()).toEqual(['hobbies.option.2']);
  });

  it('takes a chip off when it is tapped', () => {
    const changes = renderSelect([1, 2]);

    fireEvent.press(screen.getByRole('button', { name: 'القراءة' }));

    expect(changes).toEqual([[2]]);
    expect(chips()).toEqual(['hobbies.option.2']);
  });

  it('opens left to right once the language is English', async () => {
    // Rendered before the switch, so the test covers a mounted field that follows a language
    // change.
    renderSelect([]);
    await switchLanguage('en');

    openList();

    expect(screen.getByTestId('hobbies.layer')).toHaveStyle({ direction: 'ltr' });
  });
});
