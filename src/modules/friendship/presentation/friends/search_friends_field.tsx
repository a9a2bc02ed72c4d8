/*
 * Draws a read-only text field whose tap pushes the people search route. Only the route name is
 * passed on, so nothing travels from this field to that page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../core/general_components/app_svg_icon';
import { AppTextFormField } from '../../../../core/general_components/app_text_form_field';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { TextController } from '../../../../core/state/text_controller';
import { h, r } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';

/** A search field that only looks like one: a tap opens the people search, where the typing happens. */
export function SearchFriendsField({ testID }: { readonly testID: string }) {
  // The initializer is passed as a function, so one TextController is made at the first render and
  // kept for as long as the field is mounted. Calling new directly in the body would make another
  // at every render.
  const [controller] = useState(() => new TextController());
  return (
    <View style={{ minHeight: h(80) }}>
      <AppTextFormField
        controller={controller}
        readOnly
        hintText={AppWord.searchFriends}
        prefixIcon={<AppSvgIcon name="search_icon" color={AppColor.darkGrey} size={20} />}
        radius={r(15)}
        margin={{ marginTop: h(14), marginBottom: h(22) }}
        onTap={() => AppNavigator.push(RouteNames.searchFriend)}
        testID={testID}
      />
    </View>
  );
}
