import { EmitterState } from '../../../../core/state/emitter_state';
import type { Datum } from '../../data/models/datum';

export abstract class AddExamState extends EmitterState {}

export class AddExamInitial extends AddExamState {}

export class GetExamSubjectLoadingState extends AddExamState {}

export class GetExamSubjectSuccessState extends AddExamState {}

export class GetExamSubjectErrorState extends AddExamState {}

export class GetOldExamSuccessState extends AddExamState {
  constructor(readonly data: readonly Datum[]) {
    super();
  }
}

export class GetOldExamErrorState extends AddExamState {}
