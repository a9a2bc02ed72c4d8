/*
 * Checks when a video card mounts its player and when it shows the poster, by changing the shown
 * rows directly. The player is replaced by the mock beside it, which prints the address it was
 * given. The addresses found on screen therefore tell which cards hold a player.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShownRows, ShownRowsContext } from '../../../../../core/state/use_shown_rows';
import { OnScreenVideo } from './on_screen_video';

jest.mock('./video_widget');

const URL = 'https://cdn.example.org/1.mp4';

function renderInList(rows: ShownRows) {
  render(
    <ShownRowsContext.Provider value={rows}>
      <OnScreenVideo rowKey="5" url={URL} />
      <OnScreenVideo rowKey="6" url="https://cdn.example.org/2.mp4" />
    </ShownRowsContext.Provider>,
  );
}

const players = () => screen.queryAllByTestId('video').map((video) => video.props.children as string);

describe('OnScreenVideo', () => {
  test('in a list, only the card in the viewport has a player, the others their poster', () => {
    const rows = new ShownRows();
    renderInList(rows);
    expect(players()).toEqual([]);
    expect(screen.getAllByTestId('video-widget.poster')).toHaveLength(2);

    act(() => rows.show(['5']));
    expect(players()).toEqual([URL]);
    expect(screen.getAllByTestId('video-widget.poster')).toHaveLength(1);

    // Showing row 6 replaces the earlier list rather than adding to it, so card 5 loses its
    // player.
    act(() => rows.show(['6']));
    expect(players()).toEqual(['https://cdn.example.org/2.mp4']);

    act(() => rows.show([]));
    expect(players()).toEqual([]);
  });

  test('outside any list the player is there at once', () => {
    // Without a provider no list reports rows, and the card must then count as shown.
    render(<OnScreenVideo rowKey="5" url={URL} />);
    expect(players()).toEqual([URL]);
    expect(screen.queryByTestId('video-widget.poster')).toBeNull();
  });
});
