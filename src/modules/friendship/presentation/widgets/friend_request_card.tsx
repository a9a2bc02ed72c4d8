import { useState } from 'react';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { useRegistry } from '../../../../core/state/use_registry';
import { useController } from '../../../../core/state/use_controller';
import { h, w } from '../../../../core/utils/dimensions';
import type { JsonValue } from '../../../../core/utils/json_types';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { FriendRequestsController } from '../friend_requests/friend_requests_controller';
import { SearchFriendController } from '../search/search_friend_controller';
import { openPerson } from './open_person';
import { PersonCardFrame } from './person_card_frame';

export interface FriendRequestCardProps {
  /** The person's friendship status as the server sent it. */
  readonly status: JsonValue | undefined;
  /** An address, or the module number of a bundled picture. */
  readonly picture: string | number;
  readonly name: string;
  readonly sentAt: string;
  readonly id: number;
}

interface Action {
  readonly label: string;
  readonly run: () => void;
}

/**
 * A person with the friendship action his status calls for. The card keeps its
 * own status from the moment it is made: a tap changes it at once and does not
 * wait for the server, nor undo the change when the request fails. Only the
 * numbers 0, 1 and 5 count; a status sent as text means no relation here.
 */
export function FriendRequestCard({ status, picture, name, sentAt, id }: FriendRequestCardProps) {
  const registry = useRegistry();
  const controller = useController(SearchFriendController);
  const [current, setCurrent] = useState<JsonValue | undefined>(status);

  const action = ((): Action => {
    switch (current) {
      case 0:
        return {
          label: AppWord.accept,
          run: () => {
            setCurrent(1);
            void controller.acceptFriend(id, registry.find(FriendRequestsController));
          },
        };
      case 1:
        return {
          label: AppWord.unFriend,
          run: () => {
            setCurrent(undefined);
            void controller.removeFriend(id);
          },
        };
      case 5:
        // Withdraws the request the user sent.
        return {
          label: AppWord.pending,
          run: () => {
            setCurrent(undefined);
            void controller.removeFriend(id);
          },
        };
      default:
        return {
          label: AppWord.addFriend,
          run: () => {
            void controller.addFriend(id);
            setCurrent(5);
          },
        };
    }
  })();

  const testID = `friend-request.${id}`;
  return (
    <PersonCardFrame picture={picture} name={name} note={sentAt} onPress={() => openPerson(id)} testID={testID}>
      <AppButton
        text={action.label}
        onPress={action.run}
        width={w(124)}
        height={h(35)}
        textStyle={mediumTextStyle(12, AppColor.white)}
        margin={{}}
        testID={`${testID}.action`}
      />
    </PersonCardFrame>
  );
}
