import { AppScaffold } from '../../../../core/general_components/app_scaffold';
import { EnsureExitApp } from '../../../../core/general_components/ensure_exit_app';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { PostCubit } from '../cubit/post_cubit';
import { HomeBinding } from '../home_binding';
import { PostEmittersProvider } from '../post_emitters_provider';
import { feedAppBar } from './feed_app_bar';
import { HomeScreen } from './home_screen';

// The feed's post emitter asks for nothing when it is made.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

/** A tab root behind the exit guard; the tab frame carries the feed's own bar. */
function HomeRoute() {
  return (
    <PostEmittersProvider createPostCubit={makePostCubit}>
      <EnsureExitApp>
        <AppScaffold appBar={feedAppBar()} body={<HomeScreen />} />
      </EnsureExitApp>
    </PostEmittersProvider>
  );
}

export const HomePage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.home, screen: HomeRoute, bindings: [new HomeBinding()], transition: 'default' },
};
