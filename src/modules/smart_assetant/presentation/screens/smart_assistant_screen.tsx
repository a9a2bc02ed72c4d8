/*
 * Lays out the entry cards of the smart assistant and pushes the matching route when one is
 * tapped. The cards come from one constant table, so the page holds no state and asks for no data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppSvgIconName } from '../../../../core/general_components/app_svg_icons';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { SmartAssistantCard } from '../widgets/smart_assistant_card';

/**
 * Table order is display order. A key does three jobs: React key, name of the title in AppWord,
 * and ending of the test ID. It must therefore name a text in AppWord, and renaming one changes
 * the IDs that tests look for.
 */
const CARDS: readonly { key: 'myFiles' | 'calender' | 'myResults'; icon: AppSvgIconName; route: string }[] = [
  { key: 'myFiles', icon: 'files_icon', route: RouteNames.myNotes },
  { key: 'calender', icon: 'calender_icon', route: RouteNames.calender },
  { key: 'myResults', icon: 'challenges_icon', route: RouteNames.myResults },
];

/** The student's own corner: his notes, his calendar and his exam results. */
export function SmartAssistantScreen() {
  return (
    <TitledScreen title={AppWord.smartAssistant}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(18) }}>
        <View style={styles.wrap}>
          {CARDS.map((card) => (
            <SmartAssistantCard
              key={card.key}
              title={AppWord[card.key]}
              icon={card.icon}
              onTap={() => AppNavigator.push(card.route)}
              testID={`smart-assistant.${card.key}`}
            />
          ))}
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * Cards fill a row and wrap when the width runs out. The gap is a fixed 33, not scaled through w
 * or h as the padding is.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 33 },
});
