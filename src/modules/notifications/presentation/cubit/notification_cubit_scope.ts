/*
 * Creates the typed scope through which the page shares its cubit.
 */
import { createEmitterScope } from '../../../../core/state/emitter_scope';
import type { NotificationCubit } from './notification_cubit';

export const notificationCubitScope = createEmitterScope<NotificationCubit>('NotificationCubit');
