import { EmitterState } from '../../../../core/state/emitter_state';
import type { EventModel } from '../../data/models/event_model';

export abstract class CalenderState extends EmitterState {}

export class CalenderInitial extends CalenderState {}

export class GetMyEventLoadingState extends CalenderState {}

/** The events are in `kEvents`. */
export class GetEventSuccessState extends CalenderState {}

/** An add, an update or a delete is on its way. */
export class AddEventLoadingState extends CalenderState {}

export class AddEventSuccessState extends CalenderState {}

/** The load, an add, an update or a delete failed. */
export class AddEventErrorSuccessState extends CalenderState {}

export class UpdateEventSuccessState extends CalenderState {
  constructor(
    /** Into the selected day's list. */
    readonly index: number,
    readonly event: EventModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index, this.event];
  }
}

export class DeleteEventSuccessState extends CalenderState {
  constructor(
    /** Into the selected day's list. */
    readonly index: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}
