import type { Page } from 'playwright-core';

import { LoginPage } from '../pages/login_page';
import { ProfilePage } from '../pages/profile_page';
import { QuickAccessPage } from '../pages/quick_access_page';
import { SmartAssistantPage } from '../pages/smart_assistant_page';
import { SplashPage } from '../pages/splash_page';
import { SubjectsPage } from '../pages/subjects_page';
import { TabShell } from '../pages/tab_shell';
import { TeacherProfilePage } from '../pages/teacher_profile_page';
import { TeachersBySubjectPage } from '../pages/teachers_by_subject_page';
import { waitGone, waitVisible } from './wait';
import { visibleTestId } from './visible_test_id';

/**
 * From a cold start to the feed, the way a user with an account gets there;
 * `onSignInShown` runs once the sign-in form is on screen, before it is filled.
 */
export async function signInFromColdStart(
  page: Page,
  appUrl: string,
  user: { readonly phone: string; readonly password: string },
  onSignInShown?: () => Promise<void>,
): Promise<TabShell> {
  await new SplashPage(page).open(appUrl);
  const login = new LoginPage(page);
  if (onSignInShown !== undefined) {
    await login.expectShown();
    await onSignInShown();
  }
  await login.signIn(user);
  const shell = new TabShell(page);
  await shell.expectFeed();
  await waitGone(login.root, 'the sign-in screen');
  return shell;
}

/** A student's last tab: the quick-access menu. */
const QUICK_ACCESS_TAB = 4;

/** From the tab frame to the student's own profile, through the own entry at the top of the menu. */
export async function openOwnProfile(shell: TabShell, page: Page): Promise<ProfilePage> {
  await shell.open(QUICK_ACCESS_TAB);
  const menu = new QuickAccessPage(page);
  await menu.expectShown();
  await menu.own.click();
  const profile = new ProfilePage(page);
  await profile.expectShown();
  return profile;
}

/** From the tab frame to the smart assistant's home, through the student's entry in the menu. */
export async function openSmartAssistant(shell: TabShell, page: Page): Promise<SmartAssistantPage> {
  await shell.open(QUICK_ACCESS_TAB);
  await new QuickAccessPage(page).expectShown();
  const entry = visibleTestId(page, 'quickAccess.assistant');
  await waitVisible(entry, 'the smart-assistant entry');
  await entry.click();
  const home = new SmartAssistantPage(page);
  await home.expectShown();
  return home;
}

/** The student's study tab, the third of his five. */
const STUDY_TAB = 2;

/** From the tab frame to a teacher's page, through the first subject's road and that teacher's card there. */
export async function openTeacherFromStudyRoad(
  shell: TabShell,
  page: Page,
  teacher: { readonly id: number; readonly name: string },
): Promise<TeacherProfilePage> {
  await shell.open(STUDY_TAB);
  const subjects = new SubjectsPage(page);
  await subjects.expectShown();
  await subjects.card(0).road.click();
  const teachers = new TeachersBySubjectPage(page);
  await teachers.expectShown();
  await teachers.teacher(teacher.id).root.getByText(teacher.name, { exact: true }).click();
  const profile = new TeacherProfilePage(page);
  await profile.expectShown();
  return profile;
}
