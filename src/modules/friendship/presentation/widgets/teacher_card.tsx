import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppButton } from '../../../../core/general_components/app_button';
import { NavigationHelper } from '../../../../core/handler/navigation_helper';
import { useRegistry } from '../../../../core/state/use_registry';
import { useController } from '../../../../core/state/use_controller';
import { h, r, w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { SubjectsController } from '../../../study_zone/presentation/subjects_controller';
import { UnitLessonsPage } from '../../../study_zone/presentation/unit_lessons_page';
import type { User } from '../../data/models/user';
import { SearchFriendController } from '../search/search_friend_controller';
import { PersonCardFrame } from './person_card_frame';

export interface TeacherCardProps {
  readonly teacher: User;
  /** In a subject's teacher list: the syllabus button instead of the follow button. */
  readonly showSyllabus: boolean;
}

function isId(value: number | undefined): value is number {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0;
}

/**
 * A teacher, with a follow button or, in a subject's teacher list, a syllabus
 * button. Both flags are the card's own from the moment it is made. A follow
 * changes the button at once and stays changed whatever the reply; a syllabus
 * follow that fails turns back, so the units open only for a followed syllabus.
 */
export function TeacherCard({ teacher, showSyllabus }: TeacherCardProps) {
  const registry = useRegistry();
  const controller = useController(SearchFriendController);
  const [following, setFollowing] = useState(teacher.isFollowing ?? false);
  const [followingSyllabus, setFollowingSyllabus] = useState(teacher.isFollowingSyllabus ?? false);
  const { id, teacherSyllabusId } = teacher;
  const testID = `teacher-card.${id ?? 'none'}`;

  const toggleFollow = () => {
    // Without an id there is no teacher to follow.
    if (!isId(id)) return;
    void controller.followTeacher(id, following ? 0 : 1);
    setFollowing(!following);
  };

  const openUnits = (teacherId: number, syllabusId: number) => {
    // The subject teachers' list stands over the subjects route, which holds the choice.
    const subjectName = registry.isRegistered(SubjectsController) ? (registry.find(SubjectsController).subjectName ?? '') : '';
    UnitLessonsPage.navigate({ subjectName, teacherSyllabusId: syllabusId, teacherId });
  };

  const followSyllabus = async (teacherId: number, syllabusId: number) => {
    setFollowingSyllabus(true);
    const outcome = await controller.followTeacherSyllabus(teacherId, syllabusId);
    if (outcome.isLeft()) setFollowingSyllabus(false);
  };

  const syllabusPressed = () => {
    if (!isId(id) || !isId(teacherSyllabusId)) return;
    if (followingSyllabus) openUnits(id, teacherSyllabusId);
    else void followSyllabus(id, teacherSyllabusId);
  };

  const size = { width: w(124), height: h(35) };
  const syllabusBusy = controller.followSyllabusState.requestStatus === RequestStatus.loading;

  return (
    <PersonCardFrame
      picture={teacher.profileImage ?? placeholderAvatar}
      name={personName(teacher.firsName, teacher.lastName)}
      note=""
      onPress={() => {
        if (isId(id)) NavigationHelper.navigateToTeacherToUserProfile(id);
      }}
      testID={testID}
    >
      {!showSyllabus && (
        <AppButton
          text={following ? AppWord.unfollowTeacher : AppWord.followTeacher}
          color={following ? AppColor.lightBlue : AppColor.primary}
          textStyle={mediumTextStyle(13, following ? AppColor.primary : AppColor.white)}
          onPress={toggleFollow}
          {...size}
          margin={{}}
          testID={`${testID}.follow`}
        />
      )}
      {showSyllabus &&
        (syllabusBusy ? (
          <View style={[styles.busy, size, { borderRadius: r(8) }]} testID={`${testID}.syllabus-busy`}>
            <ActivityIndicator color={AppColor.white} />
          </View>
        ) : (
          <AppButton
            text={followingSyllabus ? AppWord.choseTeacher : AppWord.followSyllabus}
            textStyle={mediumTextStyle(13, AppColor.white)}
            onPress={syllabusPressed}
            {...size}
            margin={{ marginStart: w(5) }}
            testID={`${testID}.syllabus`}
          />
        ))}
    </PersonCardFrame>
  );
}

const styles = StyleSheet.create({
  busy: { backgroundColor: AppColor.primary, alignItems: 'center', justifyContent: 'center' },
});
