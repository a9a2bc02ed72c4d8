/*
 * Serves sign-in, two-step registration, password recovery by code, role choice and sign-out for
 * the development server, with all state kept in context.store. Registration first parks the
 * details under the phone number; the user and the token come into being when the code is
 * confirmed. Password recovery likewise needs a recorded code request before a code is accepted.
 * Handlers gather field errors and answer them together before they touch the store.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, invalid, requireTexts, signedIn, type DevContext } from './api_support';
import { VERIFICATION_CODE } from './store';

// Looser than the app's form rules on purpose: the double refuses what a real
// back end would refuse, and leaves the finer checks to the app's own forms.
const PHONE = /^\+?[0-9]{9,15}$/;
/**
 * Inclusive: a password of exactly 8 characters passes.
 */
const MIN_PASSWORD = 8;
/** Codes travel as the decimal text of an integer ("0123" typed goes out as "123"). */
const DECIMAL_TEXT = /^(0|[1-9][0-9]*)$/;

/**
 * Judges the form of a code and leaves the comparison with VERIFICATION_CODE to the caller.
 * Undefined means well formed: "123" and "0" pass, while the number 123 and the text "0123" each
 * get their own message.
 */
function codeErrors(code: unknown): string[] | undefined {
  if (code === undefined || code === null || code === '') return ['حقل رمز التحقق مطلوب'];
  if (typeof code !== 'string') return ['رمز التحقق يُرسل نصاً من أرقام'];
  if (!DECIMAL_TEXT.test(code)) return ['رمز التحقق يجب أن يكون رقماً'];
  return undefined;
}

/** The error the registration code reply carries inside a success status. */
function markedError(message: string) {
  // Handlers return this as a plain object, so Fastify sends it with status 200; a client has to
  // read the status field to notice the failure.
  return { status: 'error', message: { error: [message] } };
}

export function registerAuthRoutes(app: FastifyInstance, context: DevContext): void {
  app.post('/login', async (request, reply) => {
    const { values, errors } = requireTexts(bodyOf(request), { phone_number: 'رقم الهاتف', password: 'كلمة المرور' });
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    const user = context.store.findByPhone(values.phone_number);
    // An unknown number and a wrong password share one reply, so the caller can't tell which of
    // the two was wrong.
    if (!user || user.password !== values.password) {
      return reply.code(401).send({ message: 'رقم الهاتف أو كلمة المرور غير صحيحة' });
    }
    return {
      message: 'تم تسجيل الدخول بنجاح',
      access_token: context.store.issueToken(user.id),
      token_type: 'Bearer',
      user_data: context.store.userData(user),
    };
  });

  app.post('/first-register', async (request, reply) => {
    const body = bodyOf(request);
    const { values, errors } = requireTexts(body, {
      first_name: 'الاسم',
      last_name: 'الكنية',
      middle_name: 'اسم الأب',
      phone_number: 'رقم الهاتف',
      password: 'كلمة المرور',
      password_confirmation: 'تأكيد كلمة المرور',
    });
    // Checked apart from the text fields because it must be a JSON boolean; the text "true" is
    // refused.
    if (typeof body.is_parent !== 'boolean') errors.is_parent = ['حقل is_parent يجب أن يكون true أو false'];
    const phone = values.phone_number;
    // The form is tested before the lookup, so the store is searched just for a well-formed
    // number, and the field ends up with one message.
    if (phone !== undefined && !PHONE.test(phone)) errors.phone_number = ['صيغة رقم الهاتف غير صحيحة'];
    else if (phone !== undefined && context.store.findByPhone(phone)) errors.phone_number = ['رقم الهاتف مستخدم من قبل'];
    const password = values.password;
    // Length comes before the match with the confirmation. A mismatch is reported under password,
    // not under password_confirmation.
    if (password !== undefined && password.length < MIN_PASSWORD) errors.password = ['كلمة المرور قصيرة جداً'];
    else if (password !== undefined && values.password_confirmation !== undefined && password !== values.password_confirmation) {
      errors.password = ['كلمتا المرور غير متطابقتين'];
    }
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    // No user exists yet. The phone number is the key because /verify-register-code receives
    // nothing but that number and the code.
    context.store.pendingRegistrations.set(values.phone_number, {
      firstName: values.first_name,
      middleName: values.middle_name,
      lastName: values.last_name,
      phoneNumber: values.phone_number,
      password: values.password,
    });
    return { message: 'تم إنشاء الحساب، أرسلنا رمز التحقق إلى رقم هاتفك' };
  });

  app.post('/verify-register-code', async (request, reply) => {
    const body = bodyOf(request);
    const errors: Record<string, string[]> = {};
    const badCode = codeErrors(body.code);
    if (badCode) errors.code = badCode;
    if (typeof body.phone_number !== 'string' || body.phone_number === '') errors.phone_number = ['حقل رقم الهاتف مطلوب'];
    // Malformed fields go out through invalid; from here on, a missing registration or a wrong
    // code is answered by markedError instead.
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    const pending = context.store.pendingRegistrations.get(String(body.phone_number));
    if (!pending) return markedError('لا يوجد تسجيل بانتظار التحقق لهذا الرقم');
    // A wrong code leaves the pending registration in place, so the caller can try again without
    // registering anew.
    if (body.code !== VERIFICATION_CODE) return markedError('رمز التحقق غير صحيح');
    // Removing the entry uses up the registration: repeating the request finds nothing pending and
    // can't add a second user.
    context.store.pendingRegistrations.delete(pending.phoneNumber);
    const user = context.store.addUser(pending);
    // The key here is "user data" with a space, whereas /login and /password-verify-code answer
    // with user_data.
    return {
      status: 'success',
      message: 'تم التحقق من رقم الهاتف',
      access_token: context.store.issueToken(user.id),
      'user data': context.store.userData(user),
    };
  });

  app.post('/send-password-verification-code', async (request, reply) => {
    const { values, errors } = requireTexts(bodyOf(request), { phone_number: 'رقم الهاتف' });
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    if (!context.store.findByPhone(values.phone_number)) return invalid(reply, { phone_number: ['رقم الهاتف غير مسجل لدينا'] });
    // Just the request is recorded. No code is generated, since the later check compares with the
    // fixed VERIFICATION_CODE.
    context.store.passwordCodeRequests.add(values.phone_number);
    return { message: 'أرسلنا رمز التحقق إلى رقم هاتفك' };
  });

  app.post('/password-verify-code', async (request, reply) => {
    const body = bodyOf(request);
    const errors: Record<string, string[]> = {};
    const badCode = codeErrors(body.code);
    if (badCode) errors.code = badCode;
    const phone = typeof body.phone_number === 'string' ? body.phone_number : '';
    const user = context.store.findByPhone(phone);
    if (phone === '') errors.phone_number = ['حقل رقم الهاتف مطلوب'];
    else if (!user || !context.store.passwordCodeRequests.has(phone)) errors.phone_number = ['اطلب رمز التحقق أولاً'];
    // The badCode guard keeps the more exact message about the code's form from being overwritten
    // by this one.
    if (!badCode && body.code !== VERIFICATION_CODE) errors.code = ['رمز التحقق غير صحيح'];
    // A missing user has already set a phone_number error above; the extra test lets TypeScript
    // treat user as defined below.
    if (Object.keys(errors).length > 0 || !user) return invalid(reply, errors);
    // A successful check consumes the request, so another attempt needs a new code request. A
    // failed one has returned before this and leaves it standing.
    context.store.passwordCodeRequests.delete(phone);
    return {
      message: 'تم التحقق من الرمز',
      access_token: context.store.issueToken(user.id),
      user_data: context.store.userData(user),
    };
  });

  app.post(
    '/add-user-role',
    signedIn(context, undefined, (request, reply, { user }) => {
      const role = bodyOf(request).role;
      if (role !== 'student' && role !== 'teacher') return invalid(reply, { role: ['نوع الحساب يجب أن يكون student أو teacher'] });
      // Changes the user object that signedIn handed over; no separate store call follows.
      user.role = role;
      return { message: 'تم تحديد نوع الحساب' };
    }),
  );

  app.post(
    '/logout',
    signedIn(context, undefined, (_request, _reply, { token }) => {
      context.store.revokeToken(token);
      return { message: 'تم تسجيل الخروج بنجاح' };
    }),
  );
}
