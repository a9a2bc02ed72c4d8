/*
 * Follows a picture through its states: shimmer while loading, the picture alone once loaded, the
 * report icon after a failure or for an address that is refused. Nothing is fetched; the tests
 * fire the image's load and error events by hand and look at which of the three parts is on
 * screen. The parts are found by ids built from the component's testID, whose default is
 * "network-image".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { placeholderAvatar } from '../const/placeholder_avatar';
import { AppNetworkImage } from './app_network_image';

const PICTURE = 'https://cdn.example.com/pictures/1.png';

/**
 * The frame takes 100 % of its parent's width and height, so it is given a parent of fixed size.
 */
function renderInBox(ui: React.ReactElement) {
  return render(<View style={{ width: 120, height: 80 }}>{ui}</View>);
}

/**
 * These are functions, so each call looks at the current tree, and they use queryBy, which answers
 * null for an absent part where getBy would throw.
 */
const picture = () => screen.queryByTestId('network-image-picture');
const shimmer = () => screen.queryByTestId('network-image-shimmer');
const errorIcon = () => screen.queryByTestId('network-image-error');

describe('AppNetworkImage', () => {
  test('shows the shimmer while the picture loads, then the picture alone', () => {
    renderInBox(<AppNetworkImage url={PICTURE} fit="cover" />);
    expect(shimmer()).not.toBeNull();
    expect(errorIcon()).toBeNull();
    // Cached in memory and on disk, so a list scrolled back does not fetch it again.
    expect(picture()).toHaveProp('source', [expect.objectContaining({ uri: PICTURE })]);
    expect(picture()).toHaveProp('cachePolicy', 'memory-disk');
    expect(picture()).toHaveProp('contentFit', 'cover');

    act(() => fireEvent(picture()!, 'load', { nativeEvent: { source: { url: PICTURE, width: 10, height: 10 } } }));
    expect(shimmer()).toBeNull();
    expect(picture()).not.toBeNull();
  });

  test('a picture that cannot be loaded leaves the report icon and is not asked for again', () => {
    renderInBox(<AppNetworkImage url={PICTURE} />);
    // The error moves the status to failed, which renders the icon in place of the image; with the
    // image unmounted, nothing is left that could ask again.
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'HTTP 404' } }));

    expect(errorIcon()).not.toBeNull();
    expect(picture()).toBeNull();
    expect(shimmer()).toBeNull();
  });

  test.each([
    ['an empty address', ''],
    ['a file', 'file:///sdcard/DCIM/1.png'],
    ['a content provider', 'content://media/external/images/1'],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script', 'javascript:alert(1)'],
    ['another protocol', 'ftp://example.com/1.png'],
    ['an address without a host', 'https:///1.png'],
    ['an address with a hidden tab', 'https://exa\tmple.com/1.png'],
    ['a relative path', '/storage/1.png'],
  ])('%s shows the report icon and loads nothing', (_what, url) => {
    renderInBox(<AppNetworkImage url={url} />);
    expect(errorIcon()).not.toBeNull();
    expect(picture()).toBeNull();
    expect(shimmer()).toBeNull();
  });

  // A bundled picture is not a string, so it skips the address check and goes straight to loading.
  test('the bundled placeholder picture is shown like any other', () => {
    renderInBox(<AppNetworkImage url={placeholderAvatar} />);
    expect(picture()).not.toBeNull();
    expect(errorIcon()).toBeNull();
  });

  test('a new address starts over from the shimmer', () => {
    const { rerender } = renderInBox(<AppNetworkImage url={PICTURE} />);
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'HTTP 500' } }));
    // The tree keeps the same shape as in renderInBox, so the changed address is the one thing
    // that can reset the state. It does so as the key of the inner picture; without that key the
    // failed status of the first address would carry over.
    rerender(
      <View style={{ width: 120, height: 80 }}>
        <AppNetworkImage url="https://cdn.example.com/pictures/2.png" />
      </View>,
    );
    expect(shimmer()).not.toBeNull();
    expect(errorIcon()).toBeNull();
  });

  test.each([
    [undefined, undefined],
    [12, 12],
  ])('with radius %p fills its parent, clipped to corners of %p', (radius, corners) => {
    renderInBox(<AppNetworkImage url={PICTURE} radius={radius} testID="avatar" />);
    const frame = screen.getByTestId('avatar');
    expect(frame).toHaveStyle({ width: '100%', height: '100%', overflow: 'hidden' });
    // expect.anything() matches any radius, so the negation demands that none is set, not merely
    // that it differs from some number.
    if (corners === undefined) expect(frame).not.toHaveStyle({ borderRadius: expect.anything() });
    else expect(frame).toHaveStyle({ borderRadius: corners });
    expect(screen.getByTestId('avatar-shimmer')).toBeTruthy();
  });
});
