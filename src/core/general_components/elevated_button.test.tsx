/*
 * Renders `ElevatedButton` at rest and checks its role, its accessible name and the theme values
 * that reach its surface and its label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test_support/render_with_providers';
import { appTheme } from '../themes/app_theme';
import { ElevatedButton } from './elevated_button';

describe('ElevatedButton', () => {
  it('is a button named by its label, in the primary colour on the first raised surface', () => {
    renderWithProviders(<ElevatedButton label="تحميل المزيد" onPress={jest.fn()} testID="more" />);
    const button = screen.getByRole('button', { name: 'تحميل المزيد' });
    expect(button.props.testID).toBe('more');
    // The button's style is built as an array, so it is flattened before the surface values can be
    // compared as one object.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: appTheme.colors.elevation.level1, borderRadius: 20, minWidth: 64 });
    expect(screen.getByText('تحميل المزيد')).toHaveStyle({ ...appTheme.fonts.labelLarge, color: appTheme.colors.primary });
  });
});
