import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from './core/const/app_color';
import { useAppDirection } from './core/general_components/use_app_direction';
import { SnackBarHost } from './core/general_components/snack_bar_host';
import { snackBarQueue } from './core/general_components/snack_bar_queue';
import { snackBarPort } from './core/handler/snack_bar_port';
import { Injection } from './core/injection/injection';
import { appPages, loadAppPages } from './core/pages/app_pages';
import { AppStack } from './core/pages/app_stack';
import { RouteNames } from './core/pages/route_names';
import { LocalNotificationService } from './core/pusher_service/local_notification_service';
import { PusherService } from './core/pusher_service/pusher_service';
import { controllerRegistry } from './core/state/controller_registry';
import { StorageHandler } from './core/storage/storage_handler';
import { loadAppFonts } from './core/themes/load_app_fonts';
import { afterNextPaint } from './core/utils/after_next_paint';
import { firstFrame } from './core/utils/first_frame';
import { startWindowMetrics } from './core/utils/start_window_metrics';
import { appLogger } from './core/utils/app_logger';
import { DeviceLanguageFollower } from './core/words/device_language_follower';
import { initTranslations, startLanguage } from './core/words/i18n';
import { useLanguage } from './core/words/use_language';
import { SplashScreen } from './modules/splash/presentation/splash_screen';
import { onAppInit } from './on_app_init';

/** The push service made at start-up: it connects, and its handler shows every event. */
export const startupPusherService = new PusherService();

const ZERO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const NAVIGATION_DIVIDER = '#00BFA6';

/**
 * Start-up in its fixed order: the registries, then device storage, local
 * notifications and the push connection together. None of the three may
 * reject: no permission, no network or no push host must still reach the app.
 */
export async function main(): Promise<void> {
  Injection.init();
  await Promise.all([
    StorageHandler.init().catch((error: unknown) => console.log('StorageHandler : ' + String(error))),
    new LocalNotificationService().init(),
    startupPusherService.initializePusher(),
  ]);
}

/**
 * The system bars are drawn edge to edge on current Android, so their colour is
 * painted here, behind them; the screens below see no insets of their own.
 */
function SystemBars({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.bars}>
      <View style={{ height: insets.top }} />
      <SafeAreaInsetsContext.Provider value={{ ...ZERO_INSETS, left: insets.left, right: insets.right }}>
        <View style={styles.content}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      <View style={{ height: insets.bottom, borderTopWidth: insets.bottom > 0 ? 1 : 0, borderTopColor: NAVIGATION_DIVIDER }} />
    </View>
  );
}

let appInitialised = false;

/**
 * The translation tables, the snack bars' presenter and the entries that live as
 * long as the app, once per run: the splash's first frame needs none of them, the
 * stack's screens all of them.
 */
function initialiseBeforeStack(): void {
  if (appInitialised) return;
  appInitialised = true;
  initTranslations();
  // The queue itself, not `showSnackBar`: its module brings the blocking loader and
  // its animation player, half a megabyte of script.
  snackBarPort.setPresenter((message) => snackBarQueue.enqueue(message));
  onAppInit(controllerRegistry);
}

/** The app: theme, translations, right to left for Arabic, the route table from "/". */
export function MyApp() {
  // Until the tables are in, the first frame is laid out in the language the app starts in.
  const language = useLanguage() ?? startLanguage;
  const direction = useAppDirection();

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
    document.title = 'Tavu';
  }, [direction, language]);

  // The page's own launch screen lies under the first screen, drawn now: like the phone's, it goes.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.getElementById('launch')?.remove();
  }, []);

  // The other pages' code is fetched once the splash is on screen, during its wait.
  useEffect(
    () => afterNextPaint(() => void loadAppPages().catch((error: unknown) => appLogger.error(`the pages did not load: ${String(error)}`))),
    [],
  );
  useEffect(() => afterNextPaint(firstFrame.markDrawn), []);

  // The splash is drawn on its own first: pictures only, it needs no fonts and no
  // texts. The fonts are asked for after that frame (loading them on the way to it
  // held it back by tens of milliseconds on a slowed CPU), and the stack, whose first
  // route draws the splash again in the frame that replaces this one and whose
  // screens have text, is built once they are in, with what its screens rely on
  // set up just before it.
  const [stackShown, setStackShown] = useState(false);
  useEffect(
    () =>
      afterNextPaint(
        () =>
          void loadAppFonts().then(() => {
            initialiseBeforeStack();
            setStackShown(true);
          }),
      ),
    [],
  );

  return (
    <View style={[styles.root, { direction }]}>
      <SystemBars>
        {stackShown ? <AppStack routes={appPages} initialRouteName={RouteNames.splash} overlay={<SnackBarHost />} /> : <SplashScreen />}
      </SystemBars>
      <DeviceLanguageFollower />
    </View>
  );
}

let startingUp: Promise<void> | undefined;
let startedUp = false;

/**
 * Start-up, begun once. The entry begins it while its script is still being
 * evaluated, so it is mostly over by the time React first draws `Root`, which
 * then draws the app in that same pass.
 */
export function startUp(): Promise<void> {
  const done = () => {
    startedUp = true;
  };
  // It does not reject on its own account; whatever still does must not keep the app from starting.
  startingUp ??= main().then(done, (error: unknown) => {
    appLogger.error(`start-up failed: ${String(error)}`);
    done();
  });
  return startingUp;
}

/** Shows nothing (the launch screen stays) until start-up is done. */
export function Root() {
  const [ready, setReady] = useState(() => startedUp);

  useEffect(() => {
    if (!ready) void startUp().then(() => setReady(true));
  }, [ready]);

  useEffect(() => {
    if (ready && Platform.OS === 'android') NavigationBar.setStyle('dark');
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={startWindowMetrics()}>
      <MyApp />
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bars: { flex: 1, backgroundColor: AppColor.primary },
  content: { flex: 1, backgroundColor: AppColor.white },
});
