/*
 * Draws the menu tab as a scrolling list of rows and sends taps to a route, to the exams helper or
 * to the logout. A teacher sees three rows: the own entry, the exams and the logout; anyone else
 * also gets the assistant, the teachers and the challenges. The name and the picture come from the
 * profile stored at the first render, while the openers read storage again at the tap, so the two
 * can differ. Rendering needs AuthenticationBaseRemoteDataSource registered beforehand, because
 * the repository handed to the logout is built around it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { QuickAccessItem } from '../../../../core/general_components/quick_access_item';
import { NavigationHelper } from '../../../../core/handler/navigation_helper';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { TeacherProfileArgument } from '../../../../core/pages/teacher_route_arguments';
import { useRegistry } from '../../../../core/state/use_registry';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { h, w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { AuthenticationBaseRemoteDataSource } from '../../../authentication/data/data_sources/authentication_base_remote_data_source';
import { AuthenticationRemoteRepository } from '../../../authentication/data/repositories/authentication_remote_repository';
import type { TeachersScreenArgument } from '../../../teacher/presentation/teachers_screen_argument';
import { readStoredProfile } from '../../data/stored_profile';
import { logout } from './logout';

interface OwnEntry {
  readonly fullName: string;
  readonly userImage: string;
}

function readOwnEntry(): OwnEntry {
  const profile = readStoredProfile();
  return { fullName: personName(profile.firsName, profile.lastName), userImage: profile.profileImage ?? '' };
}

/** Read at the tap: the id is the one stored now, not when the menu opened. */
function storedUserId(): number | undefined {
  const id = readStoredProfile().id;
  // The type check refuses a missing id and one stored as text, such as "7"; isSafeInteger then
  // refuses 7.5, NaN and whole numbers beyond 2^53 - 1. Zero and negative ids pass.
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

function openOwnProfile(): void {
  if (!StorageHandler.instance.isTeacher) {
    AppNavigator.push(RouteNames.profile);
    return;
  }
  const id = storedUserId();
  // Without a usable id the tap ends here, since the teacher route takes the id as its argument;
  // the branch above pushes its route without one and so needs no check.
  if (id === undefined) return;
  const argument: TeacherProfileArgument = { id };
  AppNavigator.push(RouteNames.teacherProfile, argument);
}

function openFollowedTeachers(): void {
  const id = storedUserId();
  if (id === undefined) return;
  const argument: TeachersScreenArgument = { id };
  AppNavigator.push(RouteNames.teachers, argument);
}

const noAction = (): void => undefined;

/**
 * The last tab: the user's own entry, the way to his tools and the logout. The
 * name and the picture are read once, when the menu opens.
 */
export function QuickAccessScreen() {
  const registry = useRegistry();
  // React uses the initializer's result from the first render only, so a profile stored later
  // shows in this row once the screen is mounted anew.
  const [own] = useState(readOwnEntry);
  // The arrow keeps the lookup and the construction out of later renders, which reuse the same
  // repository.
  const [repository] = useState(() => new AuthenticationRemoteRepository(registry.find(AuthenticationBaseRemoteDataSource)));
  const student = !StorageHandler.instance.isTeacher;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: w(16), paddingVertical: h(16), rowGap: h(8) }]} testID="quickAccess">
      <View style={styles.heading}>
        <AppText text={AppWord.menu} style={regularTextStyle(16)} />
      </View>
      <QuickAccessItem isImage icon={own.userImage} title={own.fullName} onTap={openOwnProfile} testID="quickAccess.own" />
      {student && (
        <>
          <QuickAccessItem
            icon="book_closed"
            title={AppWord.smartAssistant}
            onTap={() => AppNavigator.push(RouteNames.smartAssistant)}
            testID="quickAccess.assistant"
          />
          <QuickAccessItem icon="people_group" title={AppWord.teacher} onTap={openFollowedTeachers} testID="quickAccess.teachers" />
        </>
      )}
      <QuickAccessItem icon="exam_icon" title={AppWord.myExams} onTap={() => NavigationHelper.navigateToMyExams()} testID="quickAccess.exams" />
      {student && <QuickAccessItem icon="challenges_icon" title={AppWord.challenges} onTap={noAction} testID="quickAccess.challenges" />}
      <QuickAccessItem icon="logout" title={AppWord.logout} onTap={() => void logout(repository)} testID="quickAccess.logout" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  heading: { alignItems: 'flex-start' },
});
