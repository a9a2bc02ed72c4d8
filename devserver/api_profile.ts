/*
 * Adds the routes for student profiles, the caller's own posts, the option lists behind the
 * profile form, and the profile picture. Both student forms go through saveForm, which parses,
 * merges, checks and only then saves. The profile details live in context.store.profiles, while
 * is_complete and profile_image are set on the user record itself, so the two must be kept in
 * step.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, type DevContext } from './api_support';
import { mediaTypeOf } from './media_type';
import { pageOf, pageQuery } from './paging';
import type { UserRecord } from './store';
import { studentRecord } from './student_record';
import { readStudentForm } from './student_form';
import { OPTION_KEYS, SPECIALIZATION_FROM_ORDER, type OptionKey } from './student_profiles';

type IdParams = { Params: { id: string } };
type PagedRoute = { Querystring: Record<string, string | undefined> };

/** What a saved picture is answered with; the browser scenario looks for it in the snack bar. */
export const PICTURE_SAVED = 'تم تحديث الصورة الشخصية بنجاح';

/**
 * Typing this as a Record over OptionKey makes the compiler demand a path for each key. The keys
 * also name the list in the reply, so spaces as in 'reference persons' are part of what clients
 * read.
 */
const ROUTE_OF: Record<OptionKey, string> = {
  classes: '/classes',
  sports: '/sports',
  'reference persons': '/reference-persons',
  hobbies: '/hobbies',
  'scientific specializations': '/scientific-specializations',
  cities: '/cities',
  schools: '/schools',
  music: '/music',
};

export function registerProfileRoutes(app: FastifyInstance, context: DevContext): void {
  const profiles = () => context.store.profiles;

  app.get(
    '/students/my-profile',
    signedIn(context, 'student', (_request, _reply, { user }) => ({ message: 'تم جلب الملف الشخصي', 'my profile': studentRecord(context.store, user, user.id) })),
  );

  app.get<IdParams>(
    '/students/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      const student = id === undefined ? undefined : context.store.users.get(id);
      // The id of a teacher gets the same reply as an unknown id, so this route shows students
      // only.
      if (!student || student.role !== 'student') return notFound(reply, 'الطالب غير موجود');
      return { message: 'تم جلب بيانات الطالب', 'student data': studentRecord(context.store, student, user.id) };
    }),
  );

  app.get<PagedRoute>(
    '/my-posts',
    signedIn<PagedRoute>(context, undefined, (request, reply, { user }) => {
      const paging = pageQuery(request.query);
      if (!paging.ok) return invalid(reply, paging.errors);
      const { items, ...counts } = pageOf(context.store.feed.list(user.id), paging.page, paging.perPage);
      return { message: 'تم جلب منشوراتك', data: { posts: items.map((post) => context.store.feed.reply(post, user.id)), ...counts } };
    }),
  );

  // Each pass has its own key, so each handler keeps answering with its own list. The list is read
  // per request, not when the routes are set up.
  for (const key of OPTION_KEYS) {
    app.get(
      ROUTE_OF[key],
      signedIn(context, undefined, () => ({ message: 'تم جلب القائمة', [key]: profiles().list(key) })),
    );
  }

  // Both forms send "is_paid" = 0 every time; the paid flag is the platform's to set, never the student's.
  const saveForm = (reply: FastifyReply, user: UserRecord, body: Record<string, unknown>, completion: boolean) => {
    // Returns the refusal if something is wrong and undefined once saved; the routes rely on this
    // with ?? to send their success message. The completion flag is passed to the form reader,
    // true for the completion route and false for an ordinary edit.
    const { patch, errors } = readStudentForm(body, profiles(), completion);
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    // The class rule below is checked on the merged details, not on the patch alone, because class
    // and specialization have to fit together after the save.
    const details = profiles().merged(user.id, patch);
    // Without a known order the class counts as 0.
    const order = profiles().orderOfClass(details.class_age_id) ?? 0;
    if (order >= SPECIALIZATION_FROM_ORDER && details.scientific_specialization_id === null) {
      return invalid(reply, { scientific_specialization_id: ['حقل الفرع الدراسي مطلوب لهذا الصف'] });
    }
    profiles().save(user.id, details);
    // The flag is only raised here: details that are not complete leave is_complete at whatever it
    // was.
    if (profiles().isComplete(details)) user.profile.is_complete = 1;
    return undefined;
  };

  app.post(
    '/student/second-register',
    signedIn(context, 'student', (request, reply, { user }) => saveForm(reply, user, bodyOf(request), true) ?? { message: 'تم استكمال الملف الشخصي بنجاح' }),
  );

  app.post(
    '/students/update-profile',
    signedIn(context, 'student', (request, reply, { user }) => saveForm(reply, user, bodyOf(request), false) ?? { message: 'تم تعديل الملف الشخصي بنجاح' }),
  );

  app.post(
    '/users/update-profile-image',
    signedIn(context, undefined, (request, reply, { user }) => {
      const body = bodyOf(request);
      // Form values are compared as text, so "0" and "1" pass while the number 1 does not. A
      // missing or null field means "0", keep or replace the picture.
      const remove = body.remove_profile_image ?? '0';
      if (remove !== '0' && remove !== '1') return invalid(reply, { remove_profile_image: ['الحقل remove_profile_image يجب أن يكون 0 أو 1'] });
      // Removal wins over an upload: a file sent in the same request is ignored. Both the kept
      // picture and the profile's reference to it are cleared.
      if (remove === '1') {
        profiles().dropPicture(user.id);
        user.profile.profile_image = null;
        return { message: 'تم حذف الصورة الشخصية' };
      }
      const file = body.profile_image;
      const type = Buffer.isBuffer(file) ? mediaTypeOf(file) : undefined;
      // A missing file, a text value, unrecognised bytes and a video all end in this one error,
      // before the present picture is touched.
      if (!Buffer.isBuffer(file) || type?.kind !== 'image') return invalid(reply, { profile_image: ['الصورة الشخصية يجب أن تكون ملف صورة'] });
      // What keepPicture returns becomes the profile's picture value, so the file has to be stored
      // first.
      user.profile.profile_image = profiles().keepPicture(user.id, file, type);
      return { message: PICTURE_SAVED };
    }),
  );
}
