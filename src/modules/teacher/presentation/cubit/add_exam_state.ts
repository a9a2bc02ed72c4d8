import { EmitterState } from '../../../../core/state/emitter_state';
import type { Datum } from '../../data/models/datum';

/** Every state compares by its class alone: one equal to the current state is not emitted again. */
export abstract class AddExamState extends EmitterState {}

export class AddExamInitial extends AddExamState {}

/** Also emitted when a unit is chosen, only to redraw the form. */
export class GetExamSubjectLoadingState extends AddExamState {}

export class GetExamSubjectSuccessState extends AddExamState {}

export class GetExamSubjectErrorState extends AddExamState {}

export class GetExamClassLoadingState extends AddExamState {}

export class GetExamClassSuccessState extends AddExamState {}

export class GetExamClassErrorState extends AddExamState {}

export class GetExamUnitLoadingState extends AddExamState {}

export class GetExamUnitSuccessState extends AddExamState {}

export class GetExamUnitErrorState extends AddExamState {}

export class GetOldExamSuccessState extends AddExamState {
  constructor(readonly data: readonly Datum[]) {
    super();
  }
}

export class GetOldExamErrorState extends AddExamState {}
