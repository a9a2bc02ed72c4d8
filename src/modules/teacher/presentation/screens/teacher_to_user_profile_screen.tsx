/*
 * Draws a teacher's page from the cubit in the surrounding scope. The subscription to the cubit's
 * states triggers the redraws, while the profile, the subject line and the follow flag are read
 * from the cubit itself; the state object only tells whether a follow request is running. The
 * header, the follow button and the chips are handed to the posts list as its header. Before the
 * profile arrives the page is drawn all the same, with a placeholder picture and a button that
 * does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { FeedDivider } from '../../../home/presentation/home/feed_divider';
import { UserProfileTabs } from '../../../profile/presentation/user_profile/user_profile_tabs';
import type { TeacherModel } from '../../data/models/teacher_model';
import type { TeacherCubit } from '../cubit/teacher_cubit';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { FollowTeacherLoadingState } from '../cubit/teacher_state';
import { openTeacherRatings } from '../open_teacher_ratings';
import { teacherPicture } from '../teacher_picture';
import { TeacherFollowButton } from '../widgets/teacher_follow_button';
import { TeacherProfileButtonRow, teacherProfileButtonSize } from '../widgets/teacher_profile_button_row';
import { TeacherProfileHeader } from '../widgets/teacher_profile_header';
import { TeacherProfilePosts } from '../widgets/teacher_profile_posts';

/** The chips of a teacher's page as others see it; only the ratings lead anywhere. */
const TABS: readonly { readonly name: string }[] = [
  { name: 'الأراء' },
  { name: 'المناهج' },
  { name: 'الامتحانات' },
  { name: 'التحديات العملية' },
  { name: 'الصور' },
  { name: 'الفيديوهات' },
  { name: 'حول' },
];

/**
 * Position of the ratings chip in TABS. It must move with that entry, or a tap on another chip
 * would open the ratings.
 */
const RATINGS_TAB = 0;

// A fixed Arabic heading, whatever the app's language.
const POSTS_HEADING = 'المنشورات';

/**
 * An empty text until the profile is there, so that neither action is offered too early. A missing
 * or null flag reads as not followed, since only true counts.
 */
function checkButtonText(profile: TeacherModel | undefined): string {
  if (!profile) return '';
  return profile.isFollowing === true ? AppWord.unfollowTeacher : AppWord.followTeacher;
}

// Stays live during a toggle: a second tap sends the same flag again.
function checkButtonAction(cubit: TeacherCubit, profile: TeacherModel | undefined): void {
  // Covers both a profile that has not come and one without an id; neither gives a teacher to
  // address.
  if (profile?.id === undefined) return;
  // Sends the state wanted: a followed teacher gives 0, any other gives 1. The flag is worked out
  // from the profile at each tap, so it stays the same until the profile changes.
  void cubit.followTeacher(profile.id, profile.isFollowing === true ? 0 : 1);
}

/** A teacher's page as every other user sees it: his header, the follow button, the chips and his posts. */
export function TeacherToUserProfileScreen({ teacherId }: { readonly teacherId: number }) {
  const cubit = teacherCubitScope.useEmitter();
  // This subscription is what redraws the page. The profile below is read from the cubit whatever
  // the state is, so the header stays filled while a toggle runs.
  const state = useEmitterState(cubit);
  // One flag per chip, all false at first: no chip is marked until the user taps one.
  const [selected, setSelected] = useState<readonly boolean[]>(() => TABS.map(() => false));
  const profile = cubit.profile;
  const { width, height, radius } = teacherProfileButtonSize();

  // Marks the tapped chip and clears the rest: index 0 gives true followed by six times false. The
  // mark is set before the profile is checked, so an early tap on the ratings chip marks it but
  // opens nothing.
  const selectSubject = (index: number) => {
    setSelected(TABS.map((_, i) => i === index));
    if (index === RATINGS_TAB && cubit.profile) openTeacherRatings(cubit.profile);
  };

  // The button is busy only in the follow loading state, so other states of the cubit don't make
  // it spin. Its press handler reads cubit.profile again at the tap instead of using the copy
  // taken for this render.
  return (
    <TitledScreen title={AppWord.teacher}>
      <View style={styles.fill} testID="teacher-to-user-profile">
        <TeacherProfilePosts
          teacherId={teacherId}
          testID="teacher-to-user-profile.list"
          header={
            <View>
              <TeacherProfileHeader
                picture={teacherPicture(profile) ?? placeholderAvatar}
                name={personName(profile?.firsName, profile?.lastName)}
                subjectLabel={AppWord.subject}
                subjectLine={cubit.subjectLine}
                subjectMaxLines={2}
                subjectWidth={150}
                blockTop={120}
                rate={profile?.rate}
              />
              <TeacherProfileButtonRow>
                <TeacherFollowButton
                  label={checkButtonText(profile)}
                  following={profile?.isFollowing === true}
                  busy={state instanceof FollowTeacherLoadingState}
                  onPress={() => checkButtonAction(cubit, cubit.profile)}
                  width={width}
                  height={height}
                  radius={radius}
                />
              </TeacherProfileButtonRow>
              <UserProfileTabs tabs={TABS} selected={selected} onSelect={selectSubject} />
              <FeedDivider color={AppColor.lightGrey} />
              <View style={[styles.heading, { paddingHorizontal: w(16) }]}>
                <AppText text={POSTS_HEADING} style={semiBoldTextStyle(12, AppColor.darkGrey)} testID="teacher-profile.postsHeading" />
              </View>
              <FeedDivider color={AppColor.lightGrey} />
            </View>
          }
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { alignItems: 'flex-start' },
});
