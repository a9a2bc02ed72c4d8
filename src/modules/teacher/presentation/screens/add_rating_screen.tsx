/*
 * Lets a user write a recommendation, pick stars and send both. Message and rate live in local
 * state until `send` passes them to the cubit shared through `teacherCubitScope`. The outcome
 * comes back as cubit states, which the listener turns into a loader, an error bar or a fresh
 * ratings list. After an error the page stays mounted, so its fields keep what was entered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { AppTextInput } from '../../../../core/general_components/app_text_input';
import { popups } from '../../../../core/general_components/popups';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterListener } from '../../../../core/state/use_emitter_listener';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { RateTeacherParameter } from '../../domain/parameters/rate_teacher_parameter';
import type { AddRatingScreenArgument } from '../add_rating_screen_argument';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { RateTeacherErrorState, RateTeacherLoadingState, RateTeacherSuccessState } from '../cubit/teacher_state';
import { RatingBarWidget } from '../widgets/rating_bar_widget';

// A fixed text of the page, not of the translation tables.
const ADD_MESSAGE = 'يرجى اضافة رسالة التوصية';
/**
 * Either kind of profile page can lie under the ratings, so both end the search below.
 */
const PROFILE_ROUTES: readonly string[] = [RouteNames.teacherProfile, RouteNames.teacherToUserProfile];

/** The profile route nearest the top, which the fresh ratings list goes back to. */
function nearestProfileRoute(): string {
  // Walks down from the top. With teacherProfile, teacherToUserProfile, ratings and addRating on
  // the stack, indexes 3 and 2 do not match and index 1 gives teacherToUserProfile; searching from
  // the bottom would give teacherProfile and drop one page too many.
  const stack = AppNavigator.stack();
  for (let index = stack.length - 1; index >= 0; index -= 1) if (PROFILE_ROUTES.includes(stack[index])) return stack[index];
  // Reached only when no profile is on the stack, so that the caller still gets a route name.
  return RouteNames.teacherToUserProfile;
}

/** Where a user rates a teacher with stars and a recommendation. */
export function AddRatingScreen({ teacher }: { readonly teacher: AddRatingScreenArgument }) {
  const cubit = teacherCubitScope.useEmitter();
  const [message, setMessage] = useState('');
  // Must equal the `rating` given to the star bar below: until a star is touched no update
  // arrives, and this value is what gets sent. Updates are cut to whole numbers, so 3.5 would be
  // stored as 3.
  const [rate, setRate] = useState(1);
  // An empty address is treated like a missing one, so the image component gets the placeholder in
  // both cases.
  const picture = teacher.image === undefined || teacher.image === '' ? placeholderAvatar : teacher.image;
  // Used for width and height and halved for the radius, which with the hidden overflow makes the
  // picture round.
  const pictureSize = w(47);

  // Reacts to the rating states alone; states from the cubit's other work, such as loading the
  // ratings, fall through all three branches.
  useEmitterListener(cubit, (state) => {
    if (state instanceof RateTeacherLoadingState) {
      // Not awaited, so the listener returns at once and can handle the result that follows.
      void popups.showLoader();
    } else if (state instanceof RateTeacherErrorState) {
      // The loader goes first, so the message appears over the page and not behind a loader.
      popups.closeLoader();
      popups.showSnackBar(state.message);
    } else if (state instanceof RateTeacherSuccessState) {
      // The loader, this page and the old list go; back from the new list is the profile.
      AppNavigator.pushAndRemoveUntil(RouteNames.ratings, nearestProfileRoute(), { ...teacher });
    }
  });

  const send = () => {
    // Compares with the empty string without trimming, so a message of spaces is sent as it is.
    if (message === '') {
      popups.customSnackBar(ADD_MESSAGE, AppColor.errorRed);
      return;
    }
    // The promise is dropped because success and failure both arrive through the listener above.
    void cubit.rateTeacher(new RateTeacherParameter(teacher.id, rate, message));
  };

  return (
    <TitledScreen title={AppWord.recommendation}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(10), paddingVertical: h(16) }} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, marginHorizontal: w(12) }]}>
            <AppNetworkImage url={picture} fit="cover" testID="add-rating.picture" />
          </View>
          <View style={{ width: w(150) }}>
            <AppText text={teacher.name} style={regularTextStyle(14)} testID="add-rating.name" />
          </View>
        </View>
        <AppTextInput
          value={message}
          onChangeText={setMessage}
          placeholder={`${AppWord.whatAreYouRecommend} ${teacher.name} ?`}
          multiline
          style={[regularTextStyle(14), styles.message, { minHeight: h(100), marginHorizontal: w(15), marginVertical: h(36) }]}
          testID="add-rating.message"
        />
        <RatingBarWidget rating={1} editable size={40} onRatingUpdate={(value) => setRate(Math.trunc(value))} testID="add-rating.stars" />
        <AppButton
          text={AppWord.postPost}
          textStyle={boldTextStyle(14, AppColor.white)}
          onPress={send}
          margin={{ marginTop: h(36) }}
          testID="add-rating.send"
        />
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden' },
  message: { textAlignVertical: 'top', borderWidth: 0, padding: 0 },
});
