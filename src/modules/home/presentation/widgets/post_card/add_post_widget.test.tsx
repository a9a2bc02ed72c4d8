/*
 * Renders the write-a-post prompt and checks what it does with its two props. The address in
 * `avatar` has to arrive as the picture's source, with `""` turned into the placeholder, and a
 * press on the field has to run `onTap` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { initTranslations } from '../../../../../core/words/i18n';
import { renderWithProviders } from '../../../../../test_support/render_with_providers';
import { AddPostWidget } from './add_post_widget';

// The prompt is found by its Arabic placeholder, so the words must be loaded before the first
// render.
beforeAll(() => initTranslations());

describe('AddPostWidget', () => {
  test.each([
    ['the user\'s picture', 'https://cdn.example.org/me.png', { uri: 'https://cdn.example.org/me.png' }],
    ['the placeholder for none', '', placeholderAvatar],
  ])('shows %s', (_name, avatar, picture) => {
    renderWithProviders(<AddPostWidget avatar={avatar} onTap={jest.fn()} />);
    // The source is expected as an array of one, so the expected picture is wrapped in the same
    // way.
    expect(screen.getByTestId('add-post.avatar-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  test('a read-only prompt whose tap runs the action', () => {
    const onTap = jest.fn();
    renderWithProviders(<AddPostWidget avatar="" onTap={onTap} />);
    const field = screen.getByPlaceholderText('فيم تفكر . . .');
    expect(field).toHaveProp('readOnly', true);
    fireEvent.press(screen.getByTestId('add-post.field'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
