/*
 * Renders the retry widget inside a right-to-left box with an Arabic message, then checks its
 * fixed English label, its callback and its scaled layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { appTheme } from '../themes/app_theme';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { h, sp, w } from '../utils/dimensions';
import { setTranslationLookup } from '../words/translate';
import { TryAgainErrorWidget } from './try_again_error_widget';

// The mocked icon renders as text, which is how `icon:error` can be found below.
jest.mock('./material_icon');

// The lookup is shared by the whole module, so a translation set in one test would otherwise leak
// into the next.
afterEach(() => setTranslationLookup(() => undefined));

function renderWidget(onTryAgain = jest.fn()) {
  renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <TryAgainErrorWidget message="تعذر تحميل الأسئلة" onTryAgain={onTryAgain} />
    </View>,
  );
  return onTryAgain;
}

describe('TryAgainErrorWidget', () => {
  // The lookup does offer an Arabic `tryAgain`, so finding the English text proves that the button
  // does not use it.
  it('shows "try again" in English even where the texts are Arabic', () => {
    setTranslationLookup((key) => (key === 'tryAgain' ? 'حاول مجددا' : undefined));
    renderWidget();

    expect(screen.getByText('try again')).toHaveStyle({ color: AppColor.white, fontSize: sp(16) });
  });

  it('calls its action with nothing when the button is tapped', () => {
    const onTryAgain = renderWidget();

    fireEvent.press(screen.getByRole('button', { name: 'try again' }));

    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // An empty argument list matters here: the press event must not be passed on.
    expect(onTryAgain).toHaveBeenCalledWith();
  });

  it('puts the message on one line under an error icon, above a primary 120.w by 50.h button', () => {
    renderWidget();

    expect(screen.getByText('icon:error')).toBeOnTheScreen();
    expect(screen.getByText('تعذر تحميل الأسئلة')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('button', { name: 'try again' })).toHaveStyle({
      width: w(120),
      height: h(50),
      margin: w(2.5),
      borderRadius: w(2.5),
      backgroundColor: appTheme.colors.primary,
    });
  });
});
