import { EmitterState } from '../../../../core/state/emitter_state';
import type { EventModel } from '../../data/models/event_model';

export abstract class CalenderState extends EmitterState {}

export class CalenderInitial extends CalenderState {}

export class GetMyEventsLoadingState extends CalenderState {}

export class GetMyEventsSuccessState extends CalenderState {
  constructor(readonly events: readonly EventModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.events];
  }
}

export class GetMyEventsErrorState extends CalenderState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
