/*
 * Mounts the preview in an app with a single route and follows a picture from there to the viewer
 * page and the zoom dialog. `open` passes the pictures as the route argument, and the helpers
 * below it read the rendered tree by test ID. The groups build on one another: rows exist only
 * after a press on the preview, and the zoom dialog only after a press on a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../../test_support/render_app';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import type { RouteEntry, RouteScreenProps } from '../../../../../core/state/route_entry';
import { initTranslations } from '../../../../../core/words/i18n';
import { ImageModel } from '../../../data/models/image_model';
import type { PostImages } from '../../../data/models/post_model';
import { PostMediaPreview } from './post_media_preview';

beforeAll(() => initTranslations());

/**
 * The index is part of each address, so a comparison also catches a wrong order: `urls(2)` ends in
 * 0.png and 1.png.
 */
const urls = (count: number) => Array.from({ length: count }, (_v, i) => `https://cdn.example.org/p/${i}.png`);
/**
 * Ids count from 1 but the addresses are those of `urls`, so a test that opens records can expect
 * `urls(count)`.
 */
const records = (count: number) => urls(count).map((url, i) => new ImageModel(i + 1, url));

/**
 * The route argument carries no picture type, hence the cast; `open` is what guarantees that it
 * holds pictures.
 */
function PostScreen({ argument }: RouteScreenProps) {
  return <PostMediaPreview images={argument as PostImages} />;
}
const postRoute: RouteEntry = { name: '/post', screen: PostScreen, transition: 'default' };

function open(images: PostImages): void {
  renderApp([postRoute], '/post', images);
}

/**
 * The source is read as a list whose first entry holds the address. A picture that is not drawn
 * makes `getByTestId` throw, so the test fails there and not on a comparison with undefined.
 */
const pictureUri = (testID: string) => {
  const source = screen.getByTestId(`${testID}-picture`).props.source as { uri: string }[];
  return source[0]?.uri;
};
/**
 * Takes a share of 1, not a percentage: 0.35 stands for the 35 the preview asks for.
 */
const screenBox = (heightShare: number) => ({
  width: ScreenDimensions.screenWidth(),
  height: ScreenDimensions.screenHeight() * heightShare,
});
/**
 * The anchors keep out the nested IDs such as `post-viewer.row.0.image`, which would otherwise be
 * counted as further rows.
 */
const viewerRows = () => screen.queryAllByTestId(/^post-viewer\.row\.\d+$/);
const zoom = () => screen.queryByTestId('image-zoom');

describe('the preview', () => {
  test.each([
    [1, 'scale-down', null],
    [2, 'cover', null],
    [3, 'cover', null],
    [4, 'cover', '1+'],
    [7, 'cover', '4+'],
  ])('%i pictures: at most three drawn, fit %s, overlay %s', (count, fit, more) => {
    open(urls(count));
    // Seven pictures give 3 here, so indexes 0 to 2 must be drawn and index 3 must be absent.
    const drawn = Math.min(count, 3);
    for (let i = 0; i < drawn; i += 1) {
      expect(pictureUri(`post-media.image.${i}`)).toBe(urls(count)[i]);
      expect(screen.getByTestId(`post-media.image.${i}-picture`)).toHaveProp('contentFit', fit);
    }
    expect(screen.queryByTestId(`post-media.image.${drawn}`)).toBeNull();
    if (more === null) expect(screen.queryByTestId('post-media.more')).toBeNull();
    else expect(screen.getByTestId('post-media.more')).toHaveTextContent(more);
    // Full width and 35 % of the screen high, whatever the count.
    expect(StyleSheet.flatten(screen.getByTestId('post-media.preview').props.style)).toMatchObject(screenBox(0.35));
  });
});

describe('the viewer', () => {
  test.each([
    ['one address', urls(1), urls(1)],
    ['one record', records(1), urls(1)],
    ['two records', records(2), urls(2)],
    ['five addresses, also those the preview leaves out', urls(5), urls(5)],
  ])('%s: a tap on the preview lists every picture', (_what, images, expected) => {
    open(images);
    fireEvent.press(screen.getByTestId('post-media.preview'));
    expect(viewerRows()).toHaveLength(expected.length);
    expected.forEach((url, i) => expect(pictureUri(`post-viewer.row.${i}.image`)).toBe(url));
    expect(screen.getByTestId('post-viewer.row.0.image-picture')).toHaveProp('contentFit', 'scale-down');
    expect(StyleSheet.flatten(screen.getByTestId('post-viewer.row.0').props.style)).toMatchObject(screenBox(0.4));
  });

  test('its back arrow and the back key close it and leave the post', () => {
    open(urls(2));
    fireEvent.press(screen.getByTestId('post-media.preview'));
    fireEvent.press(screen.getByTestId('post-viewer.app-bar.back'));
    expect(screen.queryByTestId('post-viewer')).toBeNull();
    // The stack must still hold the post: closing the viewer may not pop the route beneath it as
    // well.
    expect(AppNavigator.stack()).toEqual(['/post']);

    fireEvent.press(screen.getByTestId('post-media.preview'));
    // This call bypasses `fireEvent`, so it needs its own `act` for the update to be rendered
    // before the next query.
    act(() => AppNavigator.back());
    expect(screen.queryByTestId('post-viewer')).toBeNull();
    expect(AppNavigator.stack()).toEqual(['/post']);
  });
});

describe('the zoom dialog', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }] } });
  // `touches` lists only the fingers still down, so it is empty once the last one lifts.
  const lift = { nativeEvent: { touches: [] } };

  // Goes for the second picture, since a dialog that mistakenly showed the first would pass if row
  // 0 were pressed.
  function openZoomOnSecond(): void {
    open(records(3));
    fireEvent.press(screen.getByTestId('post-media.preview'));
    fireEvent.press(screen.getByTestId('post-viewer.row.1'));
  }

  test('a row tap shows that picture full screen; the barrier does not close it, a tap does', () => {
    openZoomOnSecond();
    expect(zoom()).not.toBeNull();
    expect(pictureUri('image-zoom.image')).toBe(urls(3)[1]);
    expect(screen.getByTestId('image-zoom.image-picture')).toHaveProp('contentFit', 'scale-down');

    // The viewer is itself a dialog, so more than one barrier may be found; the last belongs to
    // the dialog opened last.
    const barriers = screen.getAllByTestId('dialog.barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    expect(zoom()).not.toBeNull();

    const surface = screen.getByTestId('image-zoom.surface');
    fireEvent(surface, 'responderGrant', touch(20, 30));
    fireEvent(surface, 'responderRelease', lift);
    expect(zoom()).toBeNull();
    expect(screen.getByTestId('post-viewer')).toBeTruthy();
  });

  test('a drag or a pinch is not a tap and leaves it open', () => {
    openZoomOnSecond();
    const surface = screen.getByTestId('image-zoom.surface');
    fireEvent(surface, 'responderGrant', touch(100, 100));
    // 60 points sideways, well beyond the `TAP_SLOP` of 10.
    fireEvent(surface, 'responderMove', touch(160, 100));
    fireEvent(surface, 'responderRelease', lift);
    expect(zoom()).not.toBeNull();

    // Both fingers land in the same event and never move, so the number of fingers alone has to
    // rule out a tap.
    fireEvent(surface, 'responderGrant', { nativeEvent: { touches: [{ pageX: 100, pageY: 100 }, { pageX: 120, pageY: 100 }] } });
    fireEvent(surface, 'responderRelease', lift);
    expect(zoom()).not.toBeNull();
  });
});
