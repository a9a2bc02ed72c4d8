/*
 * Builds the signed-in teacher's page as a single post list whose header holds everything above
 * the posts. The emitter owns the profile and the subject line, while the controller owns the
 * chips and which one is marked. Presses either push a route directly or pass through the
 * controller, which receives the profile held at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useController } from '../../../../core/state/use_controller';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { AppWord } from '../../../../core/words/words';
import type { CreatePostScreenArgument } from '../../../home/presentation/create_post/create_post_screen_argument';
import { FeedDivider } from '../../../home/presentation/home/feed_divider';
import { AddPostWidget } from '../../../home/presentation/widgets/post_card/add_post_widget';
import { ProfileRowButton } from '../../../profile/presentation/my_profile/profile_row_button';
import { UserProfileTabs } from '../../../profile/presentation/user_profile/user_profile_tabs';
import { TeacherProfileController } from '../controllers/teacher_profile_controller';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { teacherPicture } from '../teacher_picture';
import { TeacherProfileButtonRow, teacherProfileButtonSize } from '../widgets/teacher_profile_button_row';
import { TeacherProfileHeader } from '../widgets/teacher_profile_header';
import { TeacherProfilePosts } from '../widgets/teacher_profile_posts';

/**
 * The signed-in teacher's own page, in the tab frame: his header, the edit
 * button, the chips to his lessons, ratings, exams and details, the post
 * prompt and his posts. Chips and prompt open nothing until the profile came.
 */
export function TeacherProfileScreen({ teacherId }: { readonly teacherId: number }) {
  const cubit = teacherCubitScope.useEmitter();
  // Called only for its subscription: the returned state is not used, but without it the fields
  // read from the emitter below would not be redrawn when they change.
  useEmitterState(cubit);
  const controller = useController(TeacherProfileController);
  const profile = cubit.profile;
  // Until the profile comes both parts are undefined, so personName must cope with missing names.
  const name = personName(profile?.firsName, profile?.lastName);
  const { width, height } = teacherProfileButtonSize();

  // The argument is built at the press from the profile of the current render. A teacher without a
  // picture sends an empty avatar string, since the argument takes a string rather than undefined.
  const openCreatePost = () => {
    if (!profile) return;
    const argument: CreatePostScreenArgument = { avatar: teacherPicture(profile) ?? '', name };
    AppNavigator.push(RouteNames.createPost, argument);
  };

  // The header picture is the fixed placeholder, while the post prompt uses the teacher's own
  // picture, so the two can differ on one page. The edit button, unlike the chips and the prompt,
  // does not look at the profile and opens its page even before it came. The chip handler reads
  // cubit.profile when pressed, not the copy taken during the render.
  return (
    <View style={styles.fill} testID="teacher-profile">
      <TeacherProfilePosts
        teacherId={teacherId}
        testID="teacher-profile.list"
        header={
          <View>
            <TeacherProfileHeader
              picture={placeholderAvatar}
              name={name}
              subjectLabel={AppWord.taughSubject}
              subjectLine={cubit.subjectLine}
              subjectMaxLines={10}
              subjectWidth={200}
              blockTop={50}
              rate={profile?.rate}
            />
            <TeacherProfileButtonRow>
              <ProfileRowButton
                text={AppWord.updateProfile}
                onPress={() => AppNavigator.push(RouteNames.updateTeacherProfile)}
                width={width}
                height={height}
                testID="teacher-profile.edit"
              />
            </TeacherProfileButtonRow>
            <UserProfileTabs
              tabs={controller.tabs}
              selected={controller.selectedOptions}
              onSelect={(index) => controller.selectSubject(index, cubit.profile)}
            />
            <FeedDivider color={AppColor.lightGrey} />
            <View style={{ marginHorizontal: w(8) }}>
              <AddPostWidget avatar={teacherPicture(profile) ?? ''} onTap={openCreatePost} />
            </View>
            <FeedDivider color={AppColor.lightGrey} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Lets the wrapper fill the frame, which gives the list inside it a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
