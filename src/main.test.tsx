import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './core/pages/app_navigator';
import { RouteNames } from './core/pages/route_names';
import { Injection } from './core/injection/injection';
import { loadAppFonts } from './core/themes/load_app_fonts';
import { MyApp, Root, startUp } from './main';
import { SPLASH_DELAY_MS } from './modules/splash/presentation/splash_controller';
import { installMemoryStorage } from './test_support/memory_storage';
import { settle } from './test_support/settle';

jest.mock('./core/general_components/loader_player');
// The player's native module is missing under jest; the pages' code loads it with the feed's.
jest.mock('./modules/home/presentation/widgets/video/video_widget');
jest.mock('./core/themes/load_app_fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
// A phone reports its window before any script runs; the test renderer has no window to report.
jest.mock('./core/utils/start_window_metrics', () => ({
  startWindowMetrics: () => ({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  jest.useFakeTimers();
  await installMemoryStorage();
  Injection.init();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws the splash in its first frame, opens it as the first route after that frame, and leaves it for sign-in after its wait', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyApp />
    </SafeAreaProvider>,
  );
  expect(screen.getAllByTestId('splash')).toHaveLength(1);
  expect(AppNavigator.stack()).toEqual([]);

  await settle(50);
  expect(AppNavigator.stack()).toEqual([RouteNames.splash]);
  // The route's splash took the place of the first one: never two at once.
  expect(screen.getAllByTestId('splash')).toHaveLength(1);

  await settle(SPLASH_DELAY_MS);
  await settle(50);
  expect(AppNavigator.stack()).toEqual([RouteNames.login]);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // The tables are installed after the first frame, before any screen with text.
  expect(screen.getByPlaceholderText('رقم الهاتف')).toBeTruthy();
});

it('draws the splash without waiting for the fonts, and builds the stack, whose screens have text, only once they are in', async () => {
  let fontsIn: () => void = () => undefined;
  jest.mocked(loadAppFonts).mockReturnValue(new Promise<void>((resolve) => (fontsIn = resolve)));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyApp />
    </SafeAreaProvider>,
  );
  await settle(500);
  expect(screen.getAllByTestId('splash')).toHaveLength(1);
  expect(AppNavigator.stack()).toEqual([]);

  fontsIn();
  await settle(50);
  expect(AppNavigator.stack()).toEqual([RouteNames.splash]);
});

it('draws the app in its first pass when start-up ended before it', async () => {
  await startUp();
  render(<Root />);
  expect(screen.getAllByTestId('splash')).toHaveLength(1);
});
