import type { ErrorMessageModel } from './error_message_model';

/** The server answered with an error status. */
export class ServerException extends Error {
  constructor(readonly errorMessageModel: ErrorMessageModel) {
    super(errorMessageModel.message);
    this.name = 'ServerException';
  }
}
