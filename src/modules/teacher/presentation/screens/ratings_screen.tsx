/*
 * Draws a teacher's reviews from whatever state the cubit in the surrounding scope last emitted.
 * Each emission picks the body again: a shimmer, or the list of ratings under a prompt to add one.
 * The screen issues no request itself; it only listens, and the ratings it draws come from the
 * success state. The teacher passed in serves the prompt alone and is handed on to the add-rating
 * route when the prompt is pressed.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { RatingModel } from '../../data/models/rating_model';
import type { AddRatingScreenArgument } from '../add_rating_screen_argument';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { GetTeacherRatingsSuccessState, RateTeacherLoadingState } from '../cubit/teacher_state';
import { RatingItem } from '../widgets/rating_item';
import { RatingShimmerList } from '../widgets/rating_shimmer_list';

const LOADING_ROWS = 10;

function Gap() {
  // FlatList draws separators only between rows, so there is no extra space before the first
  // review or after the last.
  return <View style={{ height: h(10) }} />;
}

/**
 * The route gets a shallow copy of the teacher, not the object this screen holds.
 */
function Recommend({ teacher }: { readonly teacher: AddRatingScreenArgument }) {
  return (
    <View style={[styles.recommend, { marginHorizontal: w(16), marginVertical: h(10) }]}>
      <AppText text={`${AppWord.askForRecommendation} ${teacher.name} ?`} style={boldTextStyle(14)} testID="ratings.ask" />
      <Pressable
        accessibilityRole="button"
        onPress={() => AppNavigator.push(RouteNames.addRating, { ...teacher })}
        testID="ratings.add-review"
      >
        <AppText text={AppWord.addReview} style={mediumTextStyle(16, AppColor.primary)} />
      </Pressable>
    </View>
  );
}

/**
 * Rows are keyed by position, so repeated or identical ratings cannot clash on a key.
 */
function Ratings({ teacher, ratings }: { readonly teacher: AddRatingScreenArgument; readonly ratings: readonly RatingModel[] }) {
  return (
    <View style={styles.fill}>
      <Recommend teacher={teacher} />
      <FlatList
        data={ratings}
        keyExtractor={(_rating, index) => String(index)}
        renderItem={({ item, index }) => <RatingItem rating={item} testID={`ratings.item.${index}`} />}
        ItemSeparatorComponent={Gap}
        testID="ratings.list"
      />
    </View>
  );
}

/** A teacher's reviews in the server's order, under the offer to write one. */
export function RatingsScreen({ teacher }: { readonly teacher: AddRatingScreenArgument }) {
  const state = useEmitterState(teacherCubitScope.useEmitter());
  // This default stands for any state that neither branch below matches.
  let body = <RatingShimmerList />;
  if (state instanceof RateTeacherLoadingState) body = <RatingShimmerList count={LOADING_ROWS} />;
  else if (state instanceof GetTeacherRatingsSuccessState) body = <Ratings teacher={teacher} ratings={state.ratings} />;
  return <TitledScreen title={AppWord.teacherRatings}>{body}</TitledScreen>;
}

/**
 * Aligning to the start keeps the pressable as wide as its text instead of the whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  recommend: { alignItems: 'flex-start' },
});
