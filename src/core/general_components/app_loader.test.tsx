/*
 * Checks the waiting animation from three sides: the square it is drawn in, the animation data
 * itself, and the address the web player loads its WebAssembly from. The component tests swap the
 * player for a mock that draws nothing and records its props, so they see just the size and data
 * handed over. The last test instead loads the real worker module with its library mocked, then
 * compares two files on disk.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions } from 'react-native';

import loaderAnimation from '../../../assets/lottie/loader.json';
import { AppLoader } from './app_loader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock". The arrow function around the call delays the lookup until render, when
 * this constant is set.
 */
const mockPlayer = jest.fn((_props: { animation: unknown; size: number }) => null);
jest.mock('./loader_player', () => ({
  LoaderPlayer: (props: { animation: unknown; size: number }) => mockPlayer(props),
}));

const root = join(__dirname, '..', '..', '..');

function onScreen(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

afterEach(() => {
  jest.restoreAllMocks();
  mockPlayer.mockClear();
});

describe('AppLoader', () => {
  // The side is 40 % of the width: 390 gives 156 and 780 gives 312. The third row shortens the
  // height to 400 and still expects 156, so the height plays no part.
  test.each([
    [390, 844, 156],
    [780, 844, 312],
    [390, 400, 156],
  ])('on a %i x %i screen plays the loader animation in a square %i wide', (width, height, size) => {
    onScreen(width, height);
    render(<AppLoader />);
    expect(screen.getByTestId('app-loader')).toHaveStyle({ width: size, height: size });
    expect(mockPlayer).toHaveBeenLastCalledWith({ animation: loaderAnimation, size });
  });
});

describe('the loader animation', () => {
  test('is self-contained Lottie 5 data that the players can draw without fetching anything', () => {
    expect(loaderAnimation.v).toMatch(/^5\./);
    expect(loaderAnimation.assets).toEqual([]);
    expect(loaderAnimation).not.toHaveProperty('fonts');
    expect(loaderAnimation.op).toBeGreaterThan(loaderAnimation.ip);
    expect(loaderAnimation.layers.length).toBeGreaterThan(0);
    for (const layer of loaderAnimation.layers) {
      expect(layer.ty).toBe(4);
      // A layer ending before the animation does would vanish for the last frames of each loop.
      expect(layer.op).toBeGreaterThanOrEqual(loaderAnimation.op);
    }
  });
});

describe('the web player', () => {
  test('loads its WebAssembly from our own origin, the same build the player ships', () => {
    const setWasmUrl = jest.fn();
    // The page's address; the player's worker needs the file's in full.
    Object.defineProperty(window, 'location', { value: new URL('http://127.0.0.1:8787/home?tab=1'), configurable: true });
    // The address is set while the module loads, so it needs a fresh registry; doMock is not
    // lifted, so its factory can use the local setWasmUrl.
    jest.isolateModules(() => {
      jest.doMock('@lottiefiles/dotlottie-web', () => ({ DotLottieWorker: { setWasmUrl } }));
      jest.requireActual('./loader_player_worker.web');
    });
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    // Only the origin of the page's address survives: the /home path and ?tab=1 are gone.
    expect(setWasmUrl).toHaveBeenCalledWith('http://127.0.0.1:8787/dotlottie-player.wasm');

    const served = join(root, 'public', 'dotlottie-player.wasm');
    const shipped = join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm');
    // Compared byte for byte, so updating the package without copying its file to public fails
    // here.
    expect(readFileSync(served).equals(readFileSync(shipped))).toBe(true);
  });
});
