import { ScreenController } from '../state/screen_controller';

/** Registered for the app's life; it has no state or operations of its own. */
export class FriendsQuickAccessController extends ScreenController {}
