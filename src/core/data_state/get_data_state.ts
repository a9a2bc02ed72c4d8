/*
 * Holds an immutable snapshot of a request: status, message, details and data. The setters all go
 * through copyWith, which merges the given fields over the current ones and builds a new object,
 * so a transition carries along whatever it does not name.
 */
import { Equatable } from '../state/equatable';
import { RequestStatus } from './request_status';

export interface GetDataStateFields<T> {
  readonly requestStatus?: RequestStatus | null;
  readonly message?: string | null;
  readonly detailsMessage?: string | null;
  readonly data?: T | null;
}

/** A controller's view of one request; compared by data, status and message, not the details. */
export class GetDataState<T> extends Equatable {
  readonly requestStatus: RequestStatus;
  readonly message: string;
  readonly detailsMessage?: string;
  readonly data?: T;

  constructor(fields: GetDataStateFields<T> = {}) {
    super();
    this.requestStatus = fields.requestStatus ?? RequestStatus.init;
    this.message = fields.message ?? '';
    // Null is not stored, so a missing value reads as undefined whichever of the two was passed.
    if (fields.detailsMessage !== undefined && fields.detailsMessage !== null) this.detailsMessage = fields.detailsMessage;
    if (fields.data !== undefined && fields.data !== null) this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.data, this.requestStatus, this.message];
  }

  /** Null and undefined both mean "keep": a field cannot be cleared through it. */
  copyWith(fields: GetDataStateFields<T>): GetDataState<T> {
    // Only null and undefined fall back to the current value; "", 0 and false count as given and
    // replace it.
    return new GetDataState<T>({
      requestStatus: fields.requestStatus ?? this.requestStatus,
      message: fields.message ?? this.message,
      detailsMessage: fields.detailsMessage ?? this.detailsMessage,
      data: fields.data ?? this.data,
    });
  }

  /**
   * Earlier data stays, so a screen can go on showing it during a reload.
   */
  setDataLoading(): GetDataState<T> {
    return this.copyWith({ requestStatus: RequestStatus.loading });
  }

  setDataSuccess(data: T): GetDataState<T> {
    return this.copyWith({ requestStatus: RequestStatus.success, data });
  }

  /**
   * Leaving out the details keeps the previous ones; passing "" replaces them with an empty text.
   */
  setDataError(message: string, detailsMessage?: string | null): GetDataState<T> {
    return this.copyWith({ requestStatus: RequestStatus.error, message, detailsMessage });
  }
}
