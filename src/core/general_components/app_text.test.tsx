/*
 * Fixes which props of the text component have an effect: the style decides colour, size and
 * weight, while the loose props of the same names change nothing. The remaining cases cover the
 * line limit and its ellipsis. Each test renders inside a right-to-left view through the shared
 * providers and finds the text by its content.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '../const/app_color';
import { tajawal } from '../themes/app_font_family';
import { appTheme } from '../themes/app_theme';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { sp } from '../utils/dimensions';
import { boldTextStyle } from '../utils/text_style_manager';
import { AppText, type AppTextProps } from './app_text';

function renderRtl(props: AppTextProps) {
  return renderWithProviders(
    <View style={{ direction: 'rtl' }}>
      <AppText {...props} />
    </View>,
  );
}

/**
 * The look expected when no style is given; the size goes through the same scaling as in the
 * component.
 */
const defaultLook = { fontFamily: tajawal(400), fontSize: sp(14), color: appTheme.colors.onSurface };

describe('AppText', () => {
  test.each<[string, Partial<AppTextProps>]>([
    ['a colour', { color: AppColor.errorRed }],
    ['a font size', { fontSize: 40 }],
    ['a font weight', { fontWeight: '900' }],
    ['shadows', { shadows: [{ color: AppColor.black, offset: { width: 1, height: 1 }, radius: 2 }] }],
  ])('given %s but no style, shows the default look', (_, loose) => {
    renderRtl({ text: 'مرحبا', ...loose });

    const text = screen.getByText('مرحبا');
    expect(text).toHaveStyle(defaultLook);
    // The default look says nothing of shadows, so the ignored shadow with radius 2 needs its own
    // check.
    expect(text).not.toHaveStyle({ textShadowRadius: 2 });
  });

  it('takes colour, size and weight from its style', () => {
    // The loose colour differs from the style's on purpose: if it won, the text would show the
    // primary colour instead of the error red.
    renderRtl({ text: 'خطأ', style: boldTextStyle(16, AppColor.errorRed), color: AppColor.primary });

    expect(screen.getByText('خطأ')).toHaveStyle({
      color: AppColor.errorRed,
      fontSize: sp(16),
      fontFamily: tajawal(700),
    });
  });

  it('keeps the default colour where its style gives none', () => {
    // The style is laid over the default rather than replacing it, so 20 wins for the size and the
    // colour stays.
    renderRtl({ text: 'عنوان', style: { fontSize: 20 } });

    expect(screen.getByText('عنوان')).toHaveStyle({ fontSize: 20, color: appTheme.colors.onSurface });
  });

  it('cuts a long text after the maximum number of lines with a trailing ellipsis', () => {
    // Forty repeats are found by a pattern, as the full string would be clumsy to match.
    renderRtl({ text: 'نص طويل '.repeat(40), maxLines: 2 });

    const text = screen.getByText(/نص طويل/);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('sets no line limit without a maximum', () => {
    renderRtl({ text: 'سطر' });

    expect(screen.getByText('سطر').props.numberOfLines).toBeUndefined();
  });
});
