import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';

/** A typed code, held as its integer value, and the phone number it was sent to. */
export class VerifyOtpParameters extends Equatable {
  constructor(
    readonly code: number,
    readonly phoneNumber: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.phoneNumber];
  }

  /**
   * The code goes out as its value's decimal text, so "0123" is sent as "123".
   * Anything but a whole number would go out as "NaN" or "1.5": refused here,
   * inside the request, so the caller gets a failure instead of a strange request.
   */
  toJson(): JsonObject {
    if (!Number.isSafeInteger(this.code) || this.code < 0) {
      throw new TypeError('the code must be a whole number');
    }
    return { code: String(this.code), phone_number: this.phoneNumber };
  }
}
