/*
 * Shows the calendar with the selected day's events and sends adds, edits and deletions to the
 * cubit. Events live in the shared map kEvents, which this screen clears when it opens and when it
 * unmounts. A dialog's submit calls the cubit, the cubit emits a state, and the listener here
 * applies the change to kEvents and wraps the list anew so that it renders. Edits and deletions
 * are matched by their position in the selected day's list.
 */
import { isSameMonth } from 'date-fns/isSameMonth';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { DateTimeUtils } from '../../../../core/formatter/date_time_utils';
import { AppButton } from '../../../../core/general_components/app_button';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useEmitterListener } from '../../../../core/state/use_emitter_listener';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { EventModel } from '../../data/models/event_model';
import { parseEventDateTime } from '../../data/models/parse_event_date_time';
import { AddEventParameter } from '../../domain/user_cases/add_event_parameter';
import { showDatePicker } from '../../../profile/presentation/profile_form/date_picker/show_date_picker';
import { calenderCubitScope } from '../cubit/calender_cubit_scope';
import {
  AddEventSuccessState,
  type CalenderState,
  DeleteEventSuccessState,
  GetEventSuccessState,
  GetMyEventLoadingState,
  UpdateEventSuccessState,
} from '../cubit/calender_state';
import { showDeleteEventAlert } from '../widgets/delete_event_alert';
import { EventCalendar } from '../widgets/event_calendar';
import { showEventDialog, type EventDialogFields } from '../widgets/event_dialog';
import { EventRow } from '../widgets/event_row';
import { selectDateTime } from '../widgets/select_date_time';
import { kEvents, kFirstDay, kLastDay } from './calender_widget_constants';
import { isSameDay } from './is_same_day';

/** `kEvents`' own list for the day, or a new empty one that is not stored. */
function getEventsForDay(day: Date): EventModel[] {
  // Storing the empty list would add the day to kEvents.days(), and a day merely looked at would
  // count as having events.
  return kEvents.get(day) ?? [];
}

/** The list shown under the calendar; wrapped so that a change made in place still renders. */
interface SelectedEvents {
  /**
   * Usually the very array kEvents holds, so changes to the map's list show here without copying.
   */
  readonly list: EventModel[];
}

/** The student's calendar: a month of days carrying his events, the chosen day's events, and their dialogs. */
export function CalenderScreen() {
  const cubit = calenderCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  // The initialiser runs once, before the selected events are first read below, so that read finds
  // an empty map. The date keeps its time of day, which an add sends if no other day has been
  // tapped.
  const [opened] = useState(() => {
    // A former visit's events must not show: the route's load fills the map again.
    kEvents.clear();
    return new Date();
  });
  const [focusedDay, setFocusedDay] = useState(opened);
  const [selectedDay, setSelectedDay] = useState(opened);
  const [selectedEvents, setSelectedEvents] = useState<SelectedEvents>(() => ({ list: getEventsForDay(opened) }));
  // The event the last add or edit dialog built, for the add's reaction.
  const pending = useRef<EventModel | undefined>(undefined);

  // The map outlives the component, so the events have to be removed on unmount.
  useEffect(() => () => kEvents.clear(), []);

  useEmitterListener(cubit, (next: CalenderState) => {
    if (next instanceof GetEventSuccessState) {
      // The list held so far may be an empty one that was never stored, so it is looked up again
      // after the load.
      setSelectedEvents({ list: getEventsForDay(selectedDay) });
    } else if (next instanceof AddEventSuccessState) {
      // A day without events has only an unstored empty list on screen; it needs an entry of its
      // own before the push.
      if (!kEvents.has(selectedDay)) kEvents.set(selectedDay, []);
      if (pending.current !== undefined) kEvents.get(selectedDay)?.push(pending.current);
      setSelectedEvents({ list: getEventsForDay(selectedDay) });
    } else if (next instanceof UpdateEventSuccessState) {
      const list = kEvents.get(selectedDay);
      // The bound check ignores a position the list no longer has. Writing to index 2 of a
      // one-event list would otherwise leave a hole.
      if (list !== undefined && next.index < list.length) list[next.index] = next.event;
      // The array is the same one, so a new wrapper is needed: React skips the render when a state
      // value is identical.
      setSelectedEvents((shown) => ({ list: shown.list }));
    } else if (next instanceof DeleteEventSuccessState) {
      const list = kEvents.get(selectedDay);
      if (list !== undefined && next.index < list.length) {
        // With two events, deleting position 0 moves the second one to 0. Deleting it too empties
        // the list, and the day then leaves the map so that it no longer counts as having events.
        list.splice(next.index, 1);
        if (list.length === 0) kEvents.delete(selectedDay);
      }
      setSelectedEvents((shown) => ({ list: shown.list }));
    }
  });

  const onDaySelected = (day: Date) => {
    // Tapping the selected day again keeps its date object, including the time of day set at
    // opening.
    if (isSameDay(day, selectedDay)) return;
    setFocusedDay(day);
    setSelectedDay(day);
    // Reads by the parameter, since selectedDay keeps its old value until the next render.
    setSelectedEvents({ list: getEventsForDay(day) });
  };

  const addEvent = () => {
    showEventDialog({
      buttonText: AppWord.addEvent,
      pickAlert: selectDateTime,
      onSubmit: (fields, dialog) => {
        const alertTime = parseEventDateTime(fields.alert);
        // An alert text that cannot be parsed sends nothing.
        if (alertTime === undefined) return;
        // Stored before the request, because the listener pushes it when the add succeeds. It has
        // no id until the reload brings one.
        pending.current = new EventModel(undefined, fields.title, fields.description, selectedDay, alertTime);
        void cubit.addEvent(new AddEventParameter(fields.title, fields.description, alertTime, selectedDay), dialog);
      },
    });
  };

  // Until the reload after an add has numbered it, an event can be neither changed nor deleted.
  const editEvent = (index: number) => {
    const event = kEvents.get(selectedDay)?.[index];
    const id = event?.id;
    if (event === undefined || id === undefined) return;
    const initial: EventDialogFields = {
      title: event.title ?? '',
      description: event.description ?? '',
      alert: event.alertTime === undefined ? '' : DateTimeUtils.formatDate(event.alertTime),
    };
    showEventDialog({
      initial,
      buttonText: AppWord.edit,
      // Picks a day without a time, so a newly chosen alert reads midnight; an alert left alone
      // keeps its time.
      pickAlert: () => showDatePicker({ initialDate: new Date(), firstDate: kFirstDay(), lastDate: kLastDay() }),
      onSubmit: (fields, dialog) => {
        const alertTime = parseEventDateTime(fields.alert);
        if (alertTime === undefined) return;
        pending.current = new EventModel(id, fields.title, fields.description, selectedDay, alertTime);
        // The position goes along because the success state returns it as next.index, which tells
        // the listener what to replace.
        void cubit.updateEvent(new AddEventParameter(fields.title, fields.description, alertTime, selectedDay, 'PUT', id), index, dialog);
      },
    });
  };

  const deleteEvent = (index: number) => {
    const id = kEvents.get(selectedDay)?.[index]?.id;
    // The same rule as for editing: without an id there is nothing to name in the request.
    if (id === undefined) return;
    showDeleteEventAlert((alert) => void cubit.deleteEvent(id, index, alert));
  };

  // The loader replaces the whole calendar, also on a reload. The focused and selected days
  // survive because this component holds them.
  if (state instanceof GetMyEventLoadingState) {
    return (
      <TitledScreen title={AppWord.calender}>
        <CentredLoader />
      </TitledScreen>
    );
  }
  // Shown for the other states too, so a failed load still gives a usable calendar. Rows are keyed
  // by position, and extraData takes the new wrapper because FlatList would not notice a change
  // inside the same array.
  return (
    <TitledScreen title={AppWord.calender}>
      <EventCalendar
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        firstDay={kFirstDay()}
        lastDay={kLastDay()}
        eventDays={kEvents.days()}
        onDaySelected={onDaySelected}
        // Kept so that the calendar comes back on the month turned to after the loader has replaced it.
        onPageChanged={(month) => setFocusedDay((shown) => (isSameMonth(shown, month) ? shown : month))}
      />
      <View style={styles.gap} />
      <FlatList
        style={styles.fill}
        data={selectedEvents.list}
        extraData={selectedEvents}
        keyExtractor={(_event, index) => String(index)}
        renderItem={({ item, index }) => (
          <EventRow event={item} onEdit={() => editEvent(index)} onDelete={() => deleteEvent(index)} testID={`event.${index}`} />
        )}
      />
      <View style={[styles.footer, { paddingTop: h(8) }]}>
        <AppButton text={AppWord.addEvent} textStyle={mediumTextStyle(15, AppColor.white)} onPress={addEvent} testID="calender.add" />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  fill: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: 8 },
});
