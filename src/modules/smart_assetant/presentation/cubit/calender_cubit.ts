import { StateEmitter } from '../../../../core/state/state_emitter';
import type { SmartAssistantBaseRepository } from '../../domain/repository/smart_assistant_base_repository';
import {
  CalenderInitial,
  type CalenderState,
  GetMyEventsErrorState,
  GetMyEventsLoadingState,
  GetMyEventsSuccessState,
} from './calender_state';
import { smartAssistantRepository } from './smart_assistant_repository';

/** The student's calendar events. */
export class CalenderCubit extends StateEmitter<CalenderState> {
  private readonly repository: SmartAssistantBaseRepository;

  constructor(repository?: SmartAssistantBaseRepository) {
    super(new CalenderInitial());
    this.repository = repository ?? smartAssistantRepository();
  }

  async getMyEvent(): Promise<void> {
    this.emit(new GetMyEventsLoadingState());
    const outcome = await this.repository.getMyEvents();
    outcome.fold(
      (failure) => this.emit(new GetMyEventsErrorState(failure.message)),
      (events) => this.emit(new GetMyEventsSuccessState(events)),
    );
  }
}
