/*
 * Checks how a server type text becomes a kind id and a list picture, and how the button looks
 * when a kind is named without the reacted flag. Expected pictures are required from the same
 * asset files the code uses, so a swapped picture shows up as a mismatch. The translations are
 * loaded once up front, because labels are read at the moment they are asked for.
 */
import { AppColor } from '../../../../../core/const/app_color';
import { initTranslations } from '../../../../../core/words/i18n';
import { emojiImageOf, reactionIdOf, selectedEmojiOf } from './reaction_kinds';

const pictures: Record<string, number> = {
  'like_fill.png': require('../../../../../../assets/emojis/like_fill.png'),
  'like_outline.png': require('../../../../../../assets/emojis/like_outline.png'),
  'love.png': require('../../../../../../assets/emojis/love.png'),
  'haha.png': require('../../../../../../assets/emojis/haha.png'),
  'wow.png': require('../../../../../../assets/emojis/wow.png'),
  'sad.png': require('../../../../../../assets/emojis/sad.png'),
  'angry.png': require('../../../../../../assets/emojis/angry.png'),
};
const asset = (name: string): number => pictures[name];

beforeAll(() => {
  initTranslations();
});

describe('reaction kinds', () => {
  test.each<[string | undefined, number, string]>([
    ['Like', 1, 'like_fill.png'],
    ['Love', 2, 'love.png'],
    ['Haha', 3, 'haha.png'],
    ['Wow', 4, 'wow.png'],
    ['Sad', 5, 'sad.png'],
    ['Angry', 6, 'angry.png'],
    // The server's names are matched as written; anything else counts as a Like.
    ['love', 1, 'like_fill.png'],
    ['Clap', 1, 'like_fill.png'],
    ['', 1, 'like_fill.png'],
    [undefined, 1, 'like_fill.png'],
  ])('type %p is kind %p, listed with %s', (type, id, picture) => {
    expect(reactionIdOf(type)).toBe(id);
    expect(emojiImageOf(type)).toBe(asset(picture));
  });

  test('a kind named on a post that does not count as reacted keeps its label but not its colours', () => {
    // 'Sad' becomes id 5, whose label is kept; the undefined flag swaps sad.png and its yellow for
    // the outline and grey.
    expect(selectedEmojiOf(reactionIdOf('Sad'), undefined)).toEqual({
      label: 'احزنني',
      asset: asset('like_outline.png'),
      color: AppColor.grey,
    });
  });
});
