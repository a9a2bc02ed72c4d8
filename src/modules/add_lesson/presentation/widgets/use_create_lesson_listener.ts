import { popups } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterListener } from '../../../../core/state/use_emitter_listener';
import type { AddLessonCubit } from '../cubit/add_lesson_cubit';
import { CreateLessonErrorStateState, CreateLessonLoadingState, CreateLessonSuccessState } from '../cubit/add_lesson_state';

/** The loader and snack bars around sending a part; a new part goes on to its questions. */
export function useCreateLessonListener(cubit: AddLessonCubit): void {
  useEmitterListener(cubit, (state) => {
    if (state instanceof CreateLessonLoadingState) {
      void popups.showLoader();
    } else if (state instanceof CreateLessonErrorStateState) {
      popups.closeLoader();
      popups.showSnackBar(state.message);
    } else if (state instanceof CreateLessonSuccessState) {
      popups.closeLoader();
      popups.showSnackBar(state.model.message ?? 'null');
      // Without "data" the question page opens with no part and refuses by itself.
      AppNavigator.push(RouteNames.addQuestion, state.model.data?.id);
    }
  });
}
