import { loaderPlayerWorker } from '../../../core/general_components/loader_player_worker';
import { prepareHtmlReader } from '../../../core/html/prepare_html_reader';
import { loadFeedCode } from '../../home/presentation/home/load_feed_code';

/**
 * Work for the splash's fixed wait, in the order it is done: what the first
 * screens after it would otherwise do while drawing. The loader's player is
 * first, as every screen that waits for the server shows it; then the HTML
 * reader and the feed's code, the screen a sign-in lands on.
 */
export const splashIdleTasks: readonly (() => unknown)[] = [
  () => loaderPlayerWorker.start(),
  prepareHtmlReader,
  loadFeedCode,
];
