import { AppColor } from '../../../../core/const/app_color';
import type { Failure } from '../../../../core/errors/failure';
import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { closeLoader, customSnackBar, showLoader } from '../../../../core/general_components/popups';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import type { Outcome } from '../../../../core/state/outcome';
import { StateEmitter } from '../../../../core/state/state_emitter';
import { EventModel } from '../../data/models/event_model';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import type { AddEventParameter } from '../../domain/user_cases/add_event_parameter';
import { kEvents } from '../screens/calender_widget_constants';
import {
  AddEventErrorSuccessState,
  AddEventLoadingState,
  AddEventSuccessState,
  CalenderInitial,
  type CalenderState,
  DeleteEventSuccessState,
  GetEventSuccessState,
  GetMyEventLoadingState,
  UpdateEventSuccessState,
} from './calender_state';
import { smartAssistantRepository } from './smart_assistant_repository';

/**
 * The student's calendar events, grouped by day into `kEvents`, and the commands that change
 * them. Each command takes the dialog it was sent from: it closes with the loader either way.
 */
export class CalenderCubit extends StateEmitter<CalenderState> {
  private readonly repository: SmartAssistantBaseRepository;
  /** The last list loaded. */
  events: readonly EventModel[] = [];

  constructor(repository?: SmartAssistantBaseRepository) {
    super(new CalenderInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  async getMyEvent(): Promise<void> {
    this.emit(new GetMyEventLoadingState());
    const outcome = await this.repository.getMyEvents();
    outcome.fold(
      (failure) => this.fail(failure),
      (events) => {
        this.events = events;
        // A reload replaces what an earlier load or a local add put there.
        kEvents.clear();
        for (const event of events) {
          // Without a day the event has no place on the calendar.
          if (event.date === undefined) continue;
          if (!kEvents.has(event.date)) kEvents.set(event.date, []);
          kEvents.get(event.date)?.push(new EventModel(event.id, event.title, event.description, undefined, event.alertTime));
        }
        this.emit(new GetEventSuccessState());
      },
    );
  }

  async addEvent(parameter: AddEventParameter, dialog?: DialogHandle): Promise<void> {
    const added = await this.command(() => this.repository.addEvent(parameter), () => new AddEventSuccessState(), dialog);
    // The reply carries no id, and without one the new event could be neither changed nor
    // deleted: the list is asked for again once the screen has shown the new row.
    if (added) await this.getMyEvent();
  }

  /** `parameter` carries the event's id and the "PUT" override; `index` is the event's place in the selected day's list. */
  async updateEvent(parameter: AddEventParameter, index: number, dialog?: DialogHandle): Promise<void> {
    const updated = new EventModel(parameter.id, parameter.title, parameter.description, parameter.date, parameter.alertTime);
    await this.command(() => this.repository.updateEvent(parameter), () => new UpdateEventSuccessState(index, updated), dialog);
  }

  async deleteEvent(eventId: number, index: number, dialog?: DialogHandle): Promise<void> {
    await this.command(() => this.repository.deleteEvent(eventId), () => new DeleteEventSuccessState(index), dialog);
  }

  /** True when the server accepted the command. */
  private async command(
    request: () => Promise<Outcome<Failure, string>>,
    success: () => CalenderState,
    dialog: DialogHandle | undefined,
  ): Promise<boolean> {
    this.emit(new AddEventLoadingState());
    void showLoader();
    const outcome = await request();
    const accepted = outcome.fold(
      (failure) => {
        this.fail(failure);
        return false;
      },
      (message) => {
        this.emit(success());
        customSnackBar(message, AppColor.successGreen);
        return true;
      },
    );
    closeLoader();
    dialog?.close();
    return accepted;
  }

  private fail(failure: Failure): void {
    this.emit(new AddEventErrorSuccessState());
    customSnackBar(shownFailureText(failure), AppColor.errorRed);
  }
}
