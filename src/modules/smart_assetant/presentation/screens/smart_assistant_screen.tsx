import { View } from 'react-native';

import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { SmartAssistantCard } from '../widgets/smart_assistant_card';

/** The student's own corner: his notes, his calendar and his exam results. */
export function SmartAssistantScreen() {
  return (
    <TitledScreen title={AppWord.smartAssistant}>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(18) }}>
        <SmartAssistantCard title={AppWord.myFiles} onTap={() => AppNavigator.push(RouteNames.myNotes)} testID="smart-assistant.myFiles" />
        <SmartAssistantCard title={AppWord.calender} onTap={() => AppNavigator.push(RouteNames.calender)} testID="smart-assistant.calender" />
        <SmartAssistantCard title={AppWord.myResults} onTap={() => AppNavigator.push(RouteNames.myResults)} testID="smart-assistant.myResults" />
      </View>
    </TitledScreen>
  );
}
