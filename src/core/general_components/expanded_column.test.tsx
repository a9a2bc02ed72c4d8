/*
 * Renders two layout boxes and compares their styles with the measurements from
 * `ScreenDimensions`, so the expectations follow whatever screen size the test environment
 * reports.
 */
import { screen } from '@testing-library/react-native';
import { Text, type FlexAlignType } from 'react-native';

import { renderWithProviders } from '../../test_support/render_with_providers';
import { ScreenDimensions } from '../utils/dimensions';
import { ExpandedColumn, type CrossAxisAlignment } from './expanded_column';
import { FullScreenSizedBox } from './full_screen_sized_box';

describe('ExpandedColumn', () => {
  test.each<[CrossAxisAlignment, FlexAlignType]>([
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
  ])('aligns its children to the %s side under a screen-wide first item', (alignment, alignItems) => {
    renderWithProviders(
      <ExpandedColumn crossAxisAlignment={alignment} testID="column">
        <Text>حقل</Text>
      </ExpandedColumn>,
    );

    const column = screen.getByTestId('column');
    // Only `alignItems` varies between the cases. The other two values come from the component's
    // defaults, since the test passes neither `mainAxisAlignment` nor `mainAxisSize`.
    expect(column).toHaveStyle({ alignItems, justifyContent: 'flex-start', flexGrow: 1 });
    // The column derives this id from its own `testID`; the spacer's width is what makes the
    // column span the screen.
    expect(screen.getByTestId('column.spacer')).toHaveStyle({ width: ScreenDimensions.screenWidth() });
    expect(screen.getByText('حقل')).toBeOnTheScreen();
  });
});

describe('FullScreenSizedBox', () => {
  it('is exactly the size of the screen', () => {
    renderWithProviders(
      <FullScreenSizedBox testID="box">
        <Text>محتوى</Text>
      </FullScreenSizedBox>,
    );

    // Both sides are checked because the box sets them explicitly and does not rely on its parent
    // to stretch it.
    expect(screen.getByTestId('box')).toHaveStyle({
      width: ScreenDimensions.screenWidth(),
      height: ScreenDimensions.screenHeight(),
    });
  });
});
