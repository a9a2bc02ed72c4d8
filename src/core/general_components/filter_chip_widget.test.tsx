/*
 * Covers the chip as a controlled control: its colours follow the `selected` prop, and a press
 * only reports the wanted state to the parent. The accessible selected state is checked along with
 * the colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { sp } from '../utils/dimensions';
import { FilterChipWidget } from './filter_chip_widget';

/**
 * Renders one chip inside a right-to-left container and returns the callback, so a test can
 * inspect what the chip asked for.
 */
function renderChip(selected: boolean, onSelected = jest.fn()) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <FilterChipWidget selected={selected} onSelected={onSelected} label="الرياضيات" />
    </View>,
  );
  return onSelected;
}

describe('FilterChipWidget', () => {
  test.each([
    { selected: true, fill: AppColor.lightBlue, label: AppColor.primary },
    { selected: false, fill: AppColor.white, label: AppColor.grey },
  ])('selected $selected: fill $fill, label in medium 15 $label', ({ selected, fill, label }) => {
    renderChip(selected);

    expect(screen.getByRole('button', { name: 'الرياضيات', selected })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('الرياضيات')).toHaveStyle({ color: label, fontFamily: tajawal(500), fontSize: sp(15) });
  });

  // The parent here never passes a new value back. A selected chip must therefore report false
  // when pressed and still be found as selected afterwards; a chip with its own state would fail
  // the last check.
  test.each([true, false])('selected %s asks for the opposite and keeps showing what its parent passes', (selected) => {
    const onSelected = renderChip(selected);

    fireEvent.press(screen.getByRole('button', { name: 'الرياضيات' }));

    expect(onSelected).toHaveBeenCalledWith(!selected);
    expect(screen.getByRole('button', { name: 'الرياضيات', selected })).toBeOnTheScreen();
  });
});
