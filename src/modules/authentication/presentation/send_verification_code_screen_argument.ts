/** The argument of "/sendVerificationCode": where the code went, and which check it is for. */
export interface SendVerificationCodeScreenArgument {
  readonly phone: string;
  /** True after sign-up (the registration code), false for a forgotten password. */
  readonly isRegister: boolean;
}

export function isSendVerificationCodeScreenArgument(value: unknown): value is SendVerificationCodeScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { phone, isRegister } = value as Partial<Record<keyof SendVerificationCodeScreenArgument, unknown>>;
  return typeof phone === 'string' && typeof isRegister === 'boolean';
}
