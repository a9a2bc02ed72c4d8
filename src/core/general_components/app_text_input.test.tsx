/*
 * Checks where text inputs start and in which order they read, by replacing Platform.OS, switching
 * the language and reading the props of the rendered input. The first suite drives AppTextInput
 * alone through a table of platform, language and keyboard, then through a language change while
 * it is mounted. The second renders fields from several modules and expects right alignment from
 * each, with the direction its content needs. Both lean on Arabic being the current language
 * unless a test switches it.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import type { ReactElement } from 'react';

import { CommentTextField } from '../../modules/comments/presentation/widgets/comment_text_field';
import { SearchFriendsField } from '../../modules/friendship/presentation/friends/search_friends_field';
import { AddPostWidget } from '../../modules/home/presentation/widgets/post_card/add_post_widget';
import { ProfileTextField } from '../../modules/profile/presentation/profile_form/profile_text_field';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { switchLanguage } from '../../test_support/switch_language';
import { TextController } from '../state/text_controller';
import { FocusNode } from '../utils/focus_node';
import { AppTextFormField } from './app_text_form_field';
import { AppTextInput } from './app_text_input';
import { QuestionTextField } from './question_text_field';

/**
 * Renders one input with no style of its own, so the alignment read back is the component's. Left
 * out, keyboardType arrives as undefined and the content follows the language.
 */
function renderInput(keyboardType?: KeyboardTypeOptions) {
  renderWithProviders(<AppTextInput testID="input" placeholder="رقم الهاتف" keyboardType={keyboardType} />);
  return screen.getByTestId('input');
}

describe('AppTextInput', () => {
  // Puts Arabic back after cases that switch to English; the language-change test and the web
  // suite below never ask for Arabic themselves.
  afterEach(async () => {
    await switchLanguage('ar');
  });

  test.each<{
    platform: typeof Platform.OS;
    language: string;
    keyboard: KeyboardTypeOptions | undefined;
    /**
     * The physical side expected in the style. It follows the language and not the keyboard:
     * Arabic on the web stays 'right' for 'numeric', while dir turns to 'ltr'.
     */
    textAlign: string;
    dir: string | undefined;
    /**
     * Set only on iOS; undefined elsewhere because alignment leaves the key out, just as
     * webDirection leaves out dir off the web.
     */
    writingDirection: string | undefined;
  }>([
    // Android takes an input's left and right as they are, whatever the device's layout direction.
    { platform: 'android', language: 'ar', keyboard: undefined, textAlign: 'right', dir: undefined, writingDirection: undefined },
    { platform: 'android', language: 'ar', keyboard: 'numeric', textAlign: 'right', dir: undefined, writingDirection: undefined },
    { platform: 'android', language: 'en', keyboard: undefined, textAlign: 'left', dir: undefined, writingDirection: undefined },
    // The web would read an empty field as left to right without an explicit direction.
    { platform: 'web', language: 'ar', keyboard: undefined, textAlign: 'right', dir: 'rtl', writingDirection: undefined },
    { platform: 'web', language: 'ar', keyboard: 'numeric', textAlign: 'right', dir: 'ltr', writingDirection: undefined },
    { platform: 'web', language: 'ar', keyboard: 'phone-pad', textAlign: 'right', dir: 'ltr', writingDirection: undefined },
    { platform: 'web', language: 'ar', keyboard: 'number-pad', textAlign: 'right', dir: 'ltr', writingDirection: undefined },
    { platform: 'web', language: 'ar', keyboard: 'email-address', textAlign: 'right', dir: 'rtl', writingDirection: undefined },
    { platform: 'web', language: 'en', keyboard: undefined, textAlign: 'left', dir: 'ltr', writingDirection: undefined },
    // iOS mirrors left and right under the right-to-left layout; the writing direction does the rest.
    { platform: 'ios', language: 'ar', keyboard: undefined, textAlign: 'left', dir: undefined, writingDirection: 'rtl' },
    { platform: 'ios', language: 'ar', keyboard: 'numeric', textAlign: 'left', dir: undefined, writingDirection: 'ltr' },
  ])(
    'on $platform in "$language" with the $keyboard keyboard: aligned $textAlign, dir $dir',
    async ({ platform, language, keyboard, textAlign, dir, writingDirection }) => {
      // Platform and language are both in place before the render, since the component reads them
      // while rendering.
      jest.replaceProperty(Platform, 'OS', platform);
      await switchLanguage(language);

      const input = renderInput(keyboard);

      // The style prop is an array of the computed alignment and the caller's style, so it is
      // flattened before single keys can be read.
      const style = StyleSheet.flatten(input.props.style as StyleProp<TextStyle>);
      expect(style.textAlign).toBe(textAlign);
      expect(style.writingDirection).toBe(writingDirection);
      expect(input.props.dir).toBe(dir);
    },
  );

  it('turns to the other side when the language changes while it is shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Looked up anew at each call, so the assertions after the switch read the current props.
    const input = () => screen.getByTestId('input');
    renderInput();
    expect(input()).toHaveStyle({ textAlign: 'right' });
    expect(input().props.dir).toBe('rtl');

    // Nothing renders again by hand: the change has to reach the mounted input through
    // useAppDirection.
    await switchLanguage('en');

    expect(input()).toHaveStyle({ textAlign: 'left' });
    expect(input().props.dir).toBe('ltr');
  });
});

// Every field a user types into starts where the language starts; no screen sets it itself.
describe("the app's text fields on the web, in Arabic", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Each row holds a function and not an element, so controllers and focus nodes are made inside
  // the running test. The last row passes no test id and is found by 'add-post.field'.
  test.each<[string, () => ReactElement, string, 'rtl' | 'ltr']>([
    ['a form field', () => <AppTextFormField controller={new TextController()} hintText="الاسم" testID="field" />, 'field', 'rtl'],
    ['a password field', () => <AppTextFormField controller={new TextController()} hintText="كلمة السر" isPassword testID="field" />, 'field', 'rtl'],
    // A phone number keeps its own order inside the right-aligned field.
    ['a phone field', () => <AppTextFormField controller={new TextController()} hintText="رقم الهاتف" keyboardType="numeric" testID="field" />, 'field', 'ltr'],
    ['a profile phone row', () => <ProfileTextField controller={new TextController()} hint="رقم الهاتف" keyboardType="numeric" testID="field" />, 'field', 'ltr'],
    ['a question box', () => <QuestionTextField readOnly={false} hint="نص السؤال" controller={new TextController()} testID="field" />, 'field', 'rtl'],
    [
      'the comment box',
      () => <CommentTextField controller={new TextController()} focusNode={new FocusNode()} onSend={jest.fn()} testID="field" sendTestID="send" />,
      'field',
      'rtl',
    ],
    ['the people search', () => <SearchFriendsField testID="field" />, 'field', 'rtl'],
    ['the write-a-post prompt', () => <AddPostWidget avatar="" onTap={jest.fn()} />, 'add-post.field', 'rtl'],
  ])('%s starts its text and hint on the right', (_name, field, testID, dir) => {
    renderWithProviders(field());

    const input = screen.getByTestId(testID);
    // The side is the same for all rows; only the direction differs, 'ltr' for the two numeric
    // keyboards.
    expect(input).toHaveStyle({ textAlign: 'right' });
    expect(input.props.dir).toBe(dir);
  });
});
