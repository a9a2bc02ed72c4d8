/*
 * Checks the reaction button through what it draws and the two callbacks it fires: `onTap` for a
 * short touch, `onReactionSelected` for a choice in the picker. `renderButton` supplies both as
 * mocks, so a test can also prove that the other one stayed silent. The first tests use whole
 * simulated presses; the sliding group sends raw responder and layout events under fake timers,
 * because it needs a finger that stays down while it moves.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { sp } from '../../../../../core/utils/dimensions';
import { initTranslations } from '../../../../../core/words/i18n';
import { renderWithProviders } from '../../../../../test_support/render_with_providers';
import { EmojisWidget, type EmojisWidgetProps } from './emojis_widget';
import { reactionKindOf } from './reaction_kinds';

const likeOutline: number = require('../../../../../../assets/emojis/like_outline.png');
const likeFill: number = require('../../../../../../assets/emojis/like_fill.png');
const sadPng: number = require('../../../../../../assets/emojis/sad.png');

/**
 * The labels are compared as shown on screen, so the translations have to be loaded before any
 * test renders.
 */
const LIKE = 'اعجبني';
const SAD = 'احزنني';

beforeAll(() => {
  initTranslations();
});

/**
 * Starts from an unchosen Like; the given props are spread last, so they override the defaults and
 * even the mocks.
 */
function renderButton(props: Partial<EmojisWidgetProps> = {}) {
  const onTap = jest.fn();
  const onReactionSelected = jest.fn();
  renderWithProviders(<EmojisWidget onTap={onTap} onReactionSelected={onReactionSelected} kindId={1} {...props} />);
  return { onTap, onReactionSelected };
}

const button = () => screen.getByTestId('reaction.button');
/**
 * A query rather than a get, as several tests expect the picker to be absent and need null instead
 * of an error.
 */
const picker = () => screen.queryByTestId('reaction.picker');

/**
 * Name, visible text, colour and picture are checked together, since all four have to change with
 * the kind.
 */
function expectLook(label: string, asset: number, color: string) {
  expect(button()).toHaveAccessibleName(label);
  expect(screen.getByTestId('reaction.button.label')).toHaveTextContent(label);
  expect(screen.getByTestId('reaction.button.label')).toHaveStyle({ color, fontSize: sp(11) });
  // The asset is typed as a number, but under Jest it is an object, which is what lets
  // `objectContaining` match it inside the resolved source list.
  expect(screen.getByTestId('reaction.button.picture')).toHaveProp('source', [expect.objectContaining(asset)]);
}

const yellow = '#FFEB3B';

describe('EmojisWidget', () => {
  // Kind 1 has two looks: grey outline while `isLiked` is absent, filled and in the primary colour
  // once it is set. The unknown id 9 has to fall back to the filled Like.
  test.each<{ given: string; kindId: number; isLiked?: true; label: string; asset: number; color: string }>([
    { given: 'no reaction', kindId: 1, label: LIKE, asset: likeOutline, color: AppColor.grey },
    { given: 'an own "Sad"', kindId: 5, isLiked: true, label: SAD, asset: sadPng, color: yellow },
    { given: 'an own Like', kindId: 1, isLiked: true, label: LIKE, asset: likeFill, color: AppColor.primary },
    { given: 'an id that is none of the six', kindId: 9, isLiked: true, label: LIKE, asset: likeFill, color: AppColor.primary },
  ])('given $given shows its look', ({ kindId, isLiked, label, asset, color }) => {
    renderButton({ kindId, isLiked });

    expectLook(label, asset, color);
  });

  test('a short tap tells the row and leaves the look to it', async () => {
    const { onTap, onReactionSelected } = renderButton({ kindId: 5, isLiked: true });

    await userEvent.setup().press(button());

    // The props did not change, so the look must not either: the button reports the tap and waits
    // for new props.
    expectLook(SAD, sadPng, yellow);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onReactionSelected).not.toHaveBeenCalled();
    expect(picker()).toBeNull();
  });

  test('draws whatever the row gives it next, also a look taken back', () => {
    const props = { onTap: jest.fn(), onReactionSelected: jest.fn() };
    const { rerender } = renderWithProviders(<EmojisWidget {...props} kindId={5} isLiked />);

    // Leaves out `isLiked` and goes back to kind 1. A button that kept its first props in state
    // would still show Sad here.
    rerender(<EmojisWidget {...props} kindId={1} />);

    expectLook(LIKE, likeOutline, AppColor.grey);
  });

  test('holding the button opens the six kinds in picker order; lifting it there leaves them to tap', async () => {
    const { onTap, onReactionSelected } = renderButton();

    await userEvent.setup().longPress(button());

    expect(picker()).not.toBeNull();
    // Compares the IDs in tree order, which is not numeric: 6 comes third and 4 last.
    expect(screen.getAllByTestId(/^reaction\.option\.\d$/).map((entry) => entry.props.testID)).toEqual(
      [1, 2, 6, 3, 5, 4].map((id) => `reaction.option.${id}`),
    );
    expect(screen.getByTestId('reaction.option.6')).toHaveAccessibleName('اغضبني');
    // The hold is not also a tap.
    expect(onTap).not.toHaveBeenCalled();
    expect(onReactionSelected).not.toHaveBeenCalled();
  });

  test('choosing Wow closes the picker and tells the row its id', async () => {
    const user = userEvent.setup();
    const { onTap, onReactionSelected } = renderButton();
    // The entries are looked up only after this hold, since the picker is not there until it has
    // opened.
    await user.longPress(button());

    await user.press(screen.getByTestId('reaction.option.4'));

    expect(picker()).toBeNull();
    expect(onReactionSelected).toHaveBeenCalledTimes(1);
    expect(onReactionSelected).toHaveBeenCalledWith(4);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a tap beside the opened picker closes it and changes nothing', async () => {
    const user = userEvent.setup();
    const { onTap, onReactionSelected } = renderButton({ kindId: 2, isLiked: true });
    await user.longPress(button());

    await user.press(screen.getByTestId('reaction.picker.backdrop'));

    expect(picker()).toBeNull();
    // The look given at the start, kind 2 as chosen, must still be there after the picker is
    // dismissed.
    expectLook('احببته', reactionKindOf(2).chosenAsset, '#F44336');
    expect(onTap).not.toHaveBeenCalled();
    expect(onReactionSelected).not.toHaveBeenCalled();
  });

  describe('sliding the held finger', () => {
    // With fake timers the hold passes at once and ends exactly when the test says so.
    beforeEach(() => {
      jest.useFakeTimers();
    });

    // Restores the real clock so that later tests do not inherit the fake one.
    afterEach(() => {
      jest.useRealTimers();
    });

    // The bar lies at (20, 300); its entries are 40 wide, side by side from x 6, 70 high.
    const order = [1, 2, 6, 3, 5, 4];
    // Adds the bar's corner, the entry's offset inside the bar and half the entry's size. Kind 5
    // is at index 4, so x is 20 + 6 + 160 + 20 = 206 and y is 300 + 4 + 35 = 339.
    const entryCentre = (id: number) => ({ x: 20 + 6 + order.indexOf(id) * 40 + 20, y: 300 + 4 + 35 });

    // One event shape serves grant, move and release; only the page position comes from the
    // caller. `persist` and `measure` are mocked so that code calling them on the event does not
    // throw.
    function touch(point: { x: number; y: number }) {
      return {
        persist: jest.fn(),
        currentTarget: { measure: jest.fn() },
        nativeEvent: {
          pageX: point.x,
          pageY: point.y,
          locationX: 0,
          locationY: 0,
          identifier: 0,
          target: 0,
          timestamp: Date.now(),
          touches: [],
          changedTouches: [],
        },
      };
    }

    // Brings the picker to the state a real hold would leave it in. The order matters: the grant
    // starts the hold, the timer opens the picker, and only then are there views to send layouts
    // to. The default point (100, 500) lies below the bar, so no entry is under the finger yet.
    function holdUntilOpen(at = { x: 100, y: 500 }) {
      fireEvent(button(), 'responderGrant', touch(at));
      act(() => {
        jest.advanceTimersByTime(500);
      });
      // Nothing is laid out in a test, so the sizes are sent by hand. The bar's 252 x 78 is six
      // entries of 40 plus 6 at either side, and 70 plus 4 above and below.
      fireEvent(picker()!, 'layout', { nativeEvent: { layout: { x: 20, y: 300, width: 252, height: 78 } } });
      order.forEach((id, index) => {
        // These offsets are relative to the bar, not to the page, which is why `entryCentre` adds
        // 20 and 300.
        fireEvent(screen.getByTestId(`reaction.option.${id}`), 'layout', {
          nativeEvent: { layout: { x: 6 + index * 40, y: 4, width: 40, height: 70 } },
        });
      });
    }

    test('lifting it over an entry chooses that kind', () => {
      const { onTap, onReactionSelected } = renderButton();
      holdUntilOpen();

      // Crosses kind 2 before reaching 5, to show that the highlight follows the finger and leaves
      // the entry it passed.
      fireEvent(button(), 'responderMove', touch(entryCentre(2)));
      fireEvent(button(), 'responderMove', touch(entryCentre(5)));
      // Checked before the release, because the picker and its entries are gone afterwards.
      expect(screen.getByTestId('reaction.option.5')).toBeSelected();
      expect(screen.getByTestId('reaction.option.2')).not.toBeSelected();
      fireEvent(button(), 'responderRelease', touch(entryCentre(5)));

      expect(picker()).toBeNull();
      expect(onReactionSelected).toHaveBeenCalledWith(5);
      expect(onTap).not.toHaveBeenCalled();
    });

    test('lifting it away from the entries chooses nothing and closes the picker', () => {
      const { onTap, onReactionSelected } = renderButton();
      holdUntilOpen();

      fireEvent(button(), 'responderMove', touch(entryCentre(4)));
      // x 200 is still within kind 5's column, 186 to 226, so only the height tells that the
      // finger has left the bar. Kind 4, crossed just before, must be forgotten too.
      fireEvent(button(), 'responderMove', touch({ x: 200, y: 700 }));
      fireEvent(button(), 'responderRelease', touch({ x: 200, y: 700 }));

      expect(picker()).toBeNull();
      expectLook(LIKE, likeOutline, AppColor.grey);
      expect(onReactionSelected).not.toHaveBeenCalled();
      expect(onTap).not.toHaveBeenCalled();
    });
  });
});
