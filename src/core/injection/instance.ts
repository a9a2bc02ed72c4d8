import { ServiceLocator } from '../state/service_locator';

/** The app's service locator, filled once by `Injection.init`. */
export const instance = new ServiceLocator();
