/*
 * Renders the stepper at steps 1, 2 and 3 and checks the icon colours, the bars between the icons
 * and the labels. Elements are found by ids built from the default testID and the step's index.
 * Expected colours come from the same palette helpers the component uses, so a new primary colour
 * carries over to both.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { ScreenDimensions } from '../utils/dimensions';
import { setTranslationLookup } from '../words/translate';
import { CustomStepper } from './custom_stepper';

jest.mock('./material_icon');

const FULL = AppColor.primary;
const FAINT = withOpacity(AppColor.primary, 0.1);
const DONE_BAR = withOpacity('#9E9E9E', 0.8);
const OPEN_BAR = withOpacity('#9E9E9E', 0.1);

function renderStepper(currentStep: number) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <CustomStepper currentStep={currentStep} />
    </View>,
  );
}

// The lookup outlives a test, so it is reset to keep the Arabic labels out of later ones.
afterEach(() => setTranslationLookup(() => undefined));

describe('CustomStepper', () => {
  // At step 2, indexes 0 and 1 are below 2 and get full icons, but only bar 0 is done: 0 + 1 < 2,
  // while 1 + 1 is not.
  test.each([
    { step: 1, icons: [FULL, FAINT, FAINT], bars: [OPEN_BAR, OPEN_BAR] },
    { step: 2, icons: [FULL, FULL, FAINT], bars: [DONE_BAR, OPEN_BAR] },
    { step: 3, icons: [FULL, FULL, FULL], bars: [DONE_BAR, DONE_BAR] },
  ])('at step $step fills the steps reached and the bars between them', ({ step, icons, bars }) => {
    renderStepper(step);

    icons.forEach((color, index) => {
      expect(screen.getByTestId(`stepper.icon.${index}`)).toHaveStyle({ color, fontSize: 30 });
    });
    bars.forEach((backgroundColor, index) => {
      expect(screen.getByTestId(`stepper.connector.${index}`)).toHaveStyle({
        backgroundColor,
        height: 5,
        width: ScreenDimensions.screenWidth() / 3.5,
      });
    });
  });

  it('draws no bar after the last step', () => {
    renderStepper(2);

    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('stepper.connector.2')).not.toBeOnTheScreen();
  });

  it('labels the steps with the current translations, on at most two lines', () => {
    const table: Record<string, string> = {
      basicInfo: 'المعلومات الأساسية',
      lessonDetails: 'تفاصيل الدرس',
      lessonQuestion: 'اسئلة الفقرة',
    };
    // Must precede the render, which is when the labels are translated.
    setTranslationLookup((key) => table[key]);

    renderStepper(1);

    for (const label of Object.values(table)) {
      expect(screen.getByText(label).props.numberOfLines).toBe(2);
    }
  });
});
