import type { ComponentType } from 'react';

import { AppScaffold } from '../general_components/app_scaffold';
import { EnsureExitApp } from '../general_components/ensure_exit_app';
import type { RouteEntry, RouteScreenProps } from '../state/route_entry';

interface TabRootOptions {
  /** The back key goes to the feed (or, on the feed, asks to leave). */
  readonly exitGuard?: boolean;
}

/** Puts a route's screen in the tab frame, and behind the exit guard where asked. */
export function tabRoot(entry: RouteEntry, options: TabRootOptions = {}): RouteEntry {
  const Screen: ComponentType<RouteScreenProps> = entry.screen;
  function TabRootScreen(props: RouteScreenProps) {
    const framed = <AppScaffold body={<Screen {...props} />} />;
    return options.exitGuard ? <EnsureExitApp>{framed}</EnsureExitApp> : framed;
  }
  TabRootScreen.displayName = `TabRoot(${entry.name})`;
  return { ...entry, screen: TabRootScreen };
}

