/*
 * Draws the frame shared by the tab roots: a white app bar holding an optional toolbar and the tab
 * row, with the caller's body filling the space below. The signed-in role picks one of two fixed
 * tab lists, and a tab is known to the controller only by its position in that list. A press sends
 * the position to the controller method for the role, and the controller's selected index, read
 * back at render, decides which tab is drawn as chosen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomNavBarController } from '../base_controllers/app_bottom_nav_bar_controller';
import { AppColor } from '../const/app_color';
import { StorageHandler } from '../storage/storage_handler';
import { useController } from '../state/use_controller';
import { w } from '../utils/dimensions';
import { translate } from '../words/translate';
import { AppSvgIcon } from './app_svg_icon';
import type { AppSvgIconName } from './app_svg_icons';

interface Tab {
  readonly selected: AppSvgIconName;
  readonly idle: AppSvgIconName;
  /** Translation key naming the destination, for screen readers and tests. */
  readonly label: string;
}

/**
 * The label serves as translation key, as accessibility label once translated, and as React key of
 * the tab, so it has to be unique within a row.
 */
const feed: Tab = { selected: 'home_colored', idle: 'home_us', label: 'home' };
const friends: Tab = { selected: 'friends_colored', idle: 'friends_icon', label: 'friendsRequest' };
const study: Tab = { selected: 'book_colored', idle: 'book_icon', label: 'subjects' };
const notifications: Tab = { selected: 'notifications_colored', idle: 'notification_us', label: 'notification' };
const quickAccess: Tab = { selected: 'list_colored', idle: 'list', label: 'menu' };

/**
 * Order matters: positions go to the controller as bare numbers. Without the friends tab the later
 * ones move up by one, so index 1 is friends for a student but study for a teacher.
 */
const STUDENT_TABS: readonly Tab[] = [feed, friends, study, notifications, quickAccess];
const TEACHER_TABS: readonly Tab[] = [feed, study, notifications, quickAccess];

export interface AppScaffoldBar {
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}

interface AppScaffoldProps {
  readonly body: ReactNode;
  /**
   * Without it the 56-high toolbar shrinks to a strip 1 high; the tab row is drawn either way.
   */
  readonly appBar?: AppScaffoldBar;
  /**
   * Colours the page behind the body; the app bar keeps its own white.
   */
  readonly backgroundColor?: string;
}

/** The frame of the tab roots: the tab row in the app bar, then the body. */
export function AppScaffold({ body, appBar, backgroundColor = AppColor.white }: AppScaffoldProps) {
  const controller = useController(AppBottomNavBarController);
  const insets = useSafeAreaInsets();
  // The role is read at every render: who is signed in decides the tabs.
  const teacher = StorageHandler.instance.isTeacher;
  const tabs = teacher ? TEACHER_TABS : STUDENT_TABS;
  // Uses the same role value that picked the list, so within one render the row and the handler
  // agree on what an index means.
  const onTap = (index: number) => (teacher ? controller.changePageForTeacher(index) : controller.changePage(index));
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        {appBar ? (
          <View style={styles.toolbar}>
            <View style={{ width: w(120) }}>{appBar.leading}</View>
            <View style={styles.actions}>{appBar.actions}</View>
          </View>
        ) : (
          <View style={styles.thinToolbar} />
        )}
        <View style={styles.tabRow} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            const selected = controller.selectedIndex === index;
            return (
              <Pressable
                key={tab.label}
                testID={`tab-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={translate(tab.label)}
                accessibilityState={{ selected }}
                onPress={() => onTap(index)}
                style={styles.tab}
              >
                <AppSvgIcon name={selected ? tab.selected : tab.idle} />
                <View style={[styles.indicator, selected && styles.indicatorOn]} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The indicator keeps its height of 4 when transparent, so choosing a tab changes a colour and
 * does not shift the icon above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { backgroundColor: AppColor.white },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  thinToolbar: { height: 1 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tabRow: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 4, marginTop: 10, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColor.primary },
  body: { flex: 1 },
});
