/*
 * Runs the video widget inside a real route on a fake native player. Each test puts the file and
 * address into the route argument, then drives the fake by hand: a status change stands for
 * loading, success or failure, and the tests read what the screen shows and what the fake
 * recorded. The fake's list of created players is shared by the tests, so it is reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderApp } from '../../../../../test_support/render_app';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import type { RouteEntry, RouteScreenProps } from '../../../../../core/state/route_entry';
import { initTranslations } from '../../../../../core/words/i18n';
import type { PickedFile } from '../../../../../core/utils/picked_file';
import { FakeVideoPlayer } from './fake_video_native_module';
import { emptyVideoFile, VideoWidget } from './video_widget';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The widget and the tests must share one copy of the fake, or the tests would not
// see the players the widget makes.
jest.mock('expo-video/build/NativeVideoModule', () => jest.requireActual('./fake_video_native_module'));

beforeAll(() => initTranslations());
// Players left from an earlier test would otherwise count in `only`.
beforeEach(() => FakeVideoPlayer.reset());

/**
 * The argument of the '/video' route, cast back to this type in VideoScreen.
 */
interface Shown {
  readonly file: PickedFile;
  readonly url?: string;
  /**
   * Number of widgets on the one screen; 1 when left out.
   */
  readonly copies?: number;
}

function VideoScreen({ argument }: RouteScreenProps) {
  // A url that is left out stays undefined and reaches the widget that way, which is what makes it
  // play the file.
  const { file, url, copies = 1 } = argument as Shown;
  return (
    <View>
      {Array.from({ length: copies }, (_v, i) => (
        <VideoWidget key={i} file={file} url={url} />
      ))}
    </View>
  );
}
/**
 * '/elsewhere' draws nothing; replacing the stack with it is how the tests unmount the video.
 */
const routes: RouteEntry[] = [
  { name: '/video', screen: VideoScreen, transition: 'default' },
  { name: '/elsewhere', screen: () => null, transition: 'default' },
];

function show(shown: Shown): void {
  renderApp(routes, '/video', shown);
}

const players = () => FakeVideoPlayer.created;
/**
 * Also an assertion: it fails when there is no player or more than one, so a test using it proves
 * that no second player was made.
 */
const only = (): FakeVideoPlayer => {
  expect(players()).toHaveLength(1);
  return players()[0];
};
/**
 * These lookups give null for a missing element instead of throwing, so the tests can also assert
 * that something is absent.
 */
const placeholder = () => screen.queryByTestId('video-widget.placeholder');
const errorMark = () => screen.queryByTestId('video-widget.error');
const settings = () => screen.queryByTestId('video-widget.settings');

function becomeReady(player: FakeVideoPlayer): void {
  // The status event sets React state; act applies the new render before the next assertion.
  act(() => player.changeStatus('readyToPlay'));
}

describe('what it plays', () => {
  test.each([
    ['an https address with the empty file', { file: emptyVideoFile, url: 'https://cdn.example.org/v/1.mp4' }, 'https://cdn.example.org/v/1.mp4'],
    ['an http address, the file ignored', { file: { path: 'file:///picked/2.mp4' }, url: 'http://cdn.example.org/v/2.mp4' }, 'http://cdn.example.org/v/2.mp4'],
    ['a picked file without an address', { file: { path: 'file:///picked/3.mp4', mimeType: 'video/mp4' } }, 'file:///picked/3.mp4'],
  ])('%s: one player on it, the shimmer until it is ready, then the video and its settings', (_what, shown, uri) => {
    show(shown);
    expect(only().uri).toBe(uri);
    expect(placeholder()).not.toBeNull();
    expect(screen.getByTestId('video-widget.shimmer')).toBeTruthy();
    // The settings button shares its condition with the placeholder: it appears only once the
    // player is ready.
    expect(settings()).toBeNull();

    becomeReady(only());
    expect(placeholder()).toBeNull();
    expect(settings()).not.toBeNull();
    expect(screen.getByTestId('video-widget.view')).toHaveProp('nativeControls', true);
    // Buffering again later keeps the picture.
    act(() => only().changeStatus('loading'));
    expect(placeholder()).toBeNull();
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a device file', 'file:///data/user/0/video.mp4'],
    ['another protocol', 'ftp://cdn.example.org/v.mp4'],
    ['a text that is no address', 'not a url'],
    ['an empty address', ''],
  ])('%s as the address makes no player and shows the placeholder with the error mark', (_what, url) => {
    // The file alone would be playable, so this also proves that a refused address does not fall
    // back to it.
    show({ file: { path: 'file:///picked/ignored.mp4' }, url });
    expect(players()).toHaveLength(0);
    expect(placeholder()).not.toBeNull();
    expect(errorMark()).not.toBeNull();
    expect(screen.queryByTestId('video-widget.view')).toBeNull();
  });

  test('a video that cannot be loaded keeps the grey placeholder, with the error mark over it', () => {
    show({ file: emptyVideoFile, url: 'https://cdn.example.org/v/broken.mp4' });
    // The error comes straight from the loading phase, without the player ever having been ready.
    act(() => only().changeStatus('error'));
    expect(placeholder()).toHaveStyle({ height: 200, backgroundColor: '#808080' });
    expect(errorMark()).not.toBeNull();
    expect(screen.queryByTestId('video-widget.shimmer')).toBeNull();
    expect(settings()).toBeNull();
  });

  test.each([
    ['a wide video turns full screen to landscape', { width: 1920, height: 1080 }, 'landscape'],
    ['a tall video turns full screen to portrait', { width: 720, height: 1280 }, 'portrait'],
  ])('%s', (_what, size, orientation) => {
    show({ file: emptyVideoFile, url: 'https://cdn.example.org/v/1.mp4' });
    const player = only();
    // The track is set before the status because the ready handler reads player.videoTrack at that
    // moment; no track event is sent here. 1920 / 1080 is about 1.78, above 1, so landscape; 720 /
    // 1280 is 0.5625, so portrait.
    act(() => {
      player.videoTrack = {
        id: '0',
        url: null,
        size,
        mimeType: 'video/mp4',
        isSupported: true,
        bitrate: null,
        averageBitrate: null,
        peakBitrate: null,
        frameRate: null,
        videoRange: 'sdr',
      };
      player.changeStatus('readyToPlay');
    });
    expect(screen.getByTestId('video-widget.view')).toHaveProp('fullscreenOptions', { enable: true, orientation });
  });
});

describe('the player\'s life', () => {
  test('each widget has its own player, and leaving the screen releases them', () => {
    // Both copies play the same address, so the two players show that they are not shared by
    // address.
    show({ file: emptyVideoFile, url: 'https://cdn.example.org/v/1.mp4', copies: 2 });
    expect(players()).toHaveLength(2);
    expect(players().some((player) => player.released)).toBe(false);

    act(() => AppNavigator.replaceAll('/elsewhere'));
    expect(players().map((player) => player.released)).toEqual([true, true]);
  });

  test('a browser\'s picked bytes play from an object URL that is revoked when the widget goes', () => {
    // Record what the replaced URL functions were given, so the test can check both which blob was
    // used and when its address was revoked.
    const made: Blob[] = [];
    const revoked: string[] = [];
    // The members are typed as optional because the test environment may lack them; this way
    // undefined can be saved and put back too.
    const urlApi = URL as unknown as { createObjectURL?: (blob: Blob) => string; revokeObjectURL?: (url: string) => void };
    const saved = { create: urlApi.createObjectURL, revoke: urlApi.revokeObjectURL };
    urlApi.createObjectURL = (blob) => {
      made.push(blob);
      // Numbered by the count after the push, so the first blob gets 'blob:test/1'.
      return `blob:test/${made.length}`;
    };
    urlApi.revokeObjectURL = (url) => revoked.push(url);
    try {
      const blob = new Blob(['video bytes'], { type: 'video/webm' });
      show({ file: { path: 'clip.webm', mimeType: 'video/webm', blob } });
      expect(made).toEqual([blob]);
      expect(only().uri).toBe('blob:test/1');
      // Checked while the widget is still shown: the address must stay valid as long as the player
      // uses it.
      expect(revoked).toEqual([]);

      act(() => AppNavigator.replaceAll('/elsewhere'));
      expect(revoked).toEqual(['blob:test/1']);
      expect(only().released).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave the fakes on the global URL for later
      // tests.
      urlApi.createObjectURL = saved.create;
      urlApi.revokeObjectURL = saved.revoke;
    }
  });
});

describe('the settings popup', () => {
  test('offers the playback speed, lists the speeds and sets the one chosen', () => {
    show({ file: emptyVideoFile, url: 'https://cdn.example.org/v/1.mp4' });
    const player = only();
    becomeReady(player);

    fireEvent.press(settings()!);
    expect(screen.getByText('Video Settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Playback Speed'));
    const labels = ['0.5x', '0.75x', '1x (Default)', '1.25x', '1.5x', '2x'];
    // The filter drops buttons other than the speeds; comparing whole arrays then checks their
    // order as well as their presence.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => labels.includes(label))).toEqual(labels);
    expect(screen.getByRole('button', { name: '1x (Default)' })).toBeSelected();

    fireEvent.press(screen.getByText('1.5x'));
    // The chosen speed has to arrive on the player itself, and the popup closes on the choice.
    expect(player.playbackRate).toBe(1.5);
    expect(screen.queryByText('Video Settings')).toBeNull();

    // Opening it again shows that the mark follows the player's rate at the time of the press. The
    // popup starts from its first entry, so the list has to be opened once more.
    fireEvent.press(settings()!);
    fireEvent.press(screen.getByText('Playback Speed'));
    expect(screen.getByRole('button', { name: '1.5x' })).toBeSelected();
    expect(screen.getByRole('button', { name: '1x (Default)' })).not.toBeSelected();
  });
});
