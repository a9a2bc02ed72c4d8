import type { JsonObject } from '../../../../core/utils/json_types';

/** A student's rating of a teacher; the teacher's id goes into the address, not the body. */
export class RateTeacherParameter {
  constructor(
    readonly teacherId: number,
    /** 1 to 5. */
    readonly rate: number,
    readonly message: string,
  ) {}

  toJson(): JsonObject {
    return { message: this.message, rate: this.rate };
  }
}
