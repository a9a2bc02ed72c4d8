/*
 * Adds the routes for friend requests and friendships, user search, a person's media, and
 * following teachers and syllabuses. The friend routes share one path: otherUser turns friend_id
 * into a user or sends a refusal, isUser tells the two apart, and only then is
 * context.store.friendships asked or changed. Lists skip people the store cannot supply. Follows
 * are kept as sets of ids per user in context.store.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import { FRIENDSHIP_STATUS } from './friendships';
import { objectList, type JsonObject } from './json';
import type { UserRecord } from './store';
import { studentRecord } from './student_record';

type IdParams = { Params: { id: string } };
type SyllabusParams = { Params: { id: string; sid: string } };

/** The replies' messages; the browser scenario looks for the accept's in the snack bar. */
export const FRIENDSHIP_MESSAGES = {
  sent: 'تم إرسال طلب الصداقة',
  accepted: 'تم قبول طلب الصداقة',
  ended: 'تم إلغاء الصداقة',
  withdrawn: 'تم سحب طلب الصداقة',
  followed: 'تمت متابعة الأستاذ',
  unfollowed: 'تم إلغاء متابعة الأستاذ',
  syllabusFollowed: 'تمت متابعة المنهاج',
} as const;

const USER_NOT_FOUND = 'المستخدم غير موجود';
const TEACHER_NOT_FOUND = 'المعلم غير موجود';

function refused(reply: FastifyReply, field: string, message: string): FastifyReply {
  return invalid(reply, { [field]: [message] });
}

/** Reads "friend_id": another existing user; else the refusal already sent. */
function otherUser(context: DevContext, reply: FastifyReply, body: Record<string, unknown>, me: UserRecord): UserRecord | FastifyReply {
  const id = wholeNumber(body.friend_id);
  if (id === undefined) return refused(reply, 'friend_id', 'حقل friend_id مطلوب ويجب أن يكون رقماً صحيحاً');
  // Tested before the lookup, because the caller is himself an existing user and would otherwise
  // be found and returned.
  if (id === me.id) return refused(reply, 'friend_id', 'لا يمكنك إضافة نفسك');
  return context.store.users.get(id) ?? notFound(reply, USER_NOT_FOUND);
}

/**
 * Tells a user from a sent reply by the "profile" key alone. This holds as long as each user
 * record has that key and the reply object is never given one.
 */
function isUser(value: UserRecord | FastifyReply): value is UserRecord {
  return 'profile' in value;
}

/**
 * The needle must already be trimmed and lower-case, as the search route makes it; only the user's
 * side is lowered here.
 */
function matches(user: UserRecord, needle: string): boolean {
  const { firs_name, last_name, username } = user.profile;
  const parts = [firs_name, last_name, username].filter((part): part is string => typeof part === 'string');
  // The joined name lets a search cross the gap: "lina omar" is in neither "Lina" nor "Omar", but
  // is in "Lina Omar". Filtering first avoids a stray space when one name is missing.
  const full = [firs_name, last_name].filter((part) => typeof part === 'string').join(' ');
  return [...parts, full].some((part) => part.toLowerCase().includes(needle));
}

export function registerFriendshipRoutes(app: FastifyInstance, context: DevContext): void {
  const friendships = () => context.store.friendships;

  /** A person as the search and the requests list show him, with his relation to the viewer. */
  const personFor = (id: number, viewerId: number): JsonObject | undefined => {
    const person = context.store.person(id, viewerId);
    // An unknown person stays undefined instead of becoming an object with nothing but a status,
    // which lets callers drop him.
    return person && { ...person, friendship_status: friendships().status(viewerId, id) };
  };

  app.post(
    '/friends/request',
    signedIn(context, undefined, (request, reply, { user }) => {
      const other = otherUser(context, reply, bodyOf(request), user);
      // When other is not a user, the refusal has already been sent, so the handler must return it
      // and do nothing more.
      if (!isUser(other)) return other;
      // The status is taken from the caller's side, so sent and received are not interchangeable.
      // Only a pair with none of the three relations reaches default and gets a new request.
      switch (friendships().status(user.id, other.id)) {
        case FRIENDSHIP_STATUS.friends:
          return refused(reply, 'friend_id', 'أنتما صديقان بالفعل');
        case FRIENDSHIP_STATUS.requestSent:
          return refused(reply, 'friend_id', 'لقد أرسلت طلب صداقة إلى هذا المستخدم من قبل');
        // If the other person asked first, no request is made in the opposite direction; the
        // caller has to accept the waiting one.
        case FRIENDSHIP_STATUS.requestReceived:
          return refused(reply, 'friend_id', 'لديك طلب صداقة من هذا المستخدم بانتظار ردك');
        default:
          friendships().sendRequest(user.id, other.id, new Date());
          return { message: FRIENDSHIP_MESSAGES.sent };
      }
    }),
  );

  app.post(
    '/friends/accept',
    signedIn(context, undefined, (request, reply, { user }) => {
      const other = otherUser(context, reply, bodyOf(request), user);
      if (!isUser(other)) return other;
      // The caller is the one accepting, so his id goes first and the sender's second. A false
      // result means there was no request to accept.
      if (!friendships().accept(user.id, other.id)) return refused(reply, 'friend_id', 'لا يوجد طلب صداقة من هذا المستخدم');
      return { message: FRIENDSHIP_MESSAGES.accepted };
    }),
  );

  // Ends a friendship or withdraws the caller's own request; a request he received is answered only by accepting.
  app.post(
    '/friends/remove',
    signedIn(context, undefined, (request, reply, { user }) => {
      const other = otherUser(context, reply, bodyOf(request), user);
      if (!isUser(other)) return other;
      const removal = friendships().remove(user.id, other.id);
      // The "nothing" result becomes an error on friend_id; of the others, "ended" gets the
      // friendship message and the rest the withdrawal message.
      if (removal === 'nothing') return refused(reply, 'friend_id', 'لا توجد صداقة أو طلب صداقة لإلغائه');
      return { message: removal === 'ended' ? FRIENDSHIP_MESSAGES.ended : FRIENDSHIP_MESSAGES.withdrawn };
    }),
  );

  app.post(
    '/users/search',
    signedIn(context, undefined, (request, reply, { user }) => {
      const { name } = bodyOf(request);
      const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
      // An empty needle has to be refused, since includes('') is true for any text and the search
      // would list everybody.
      if (needle === '') return refused(reply, 'name', 'حقل الاسم مطلوب');
      // The map's values are copied to an array, so sorting does not touch the store. Ordering by
      // id keeps results steady between searches, and the caller himself is left out.
      const found = [...context.store.users.values()]
        .filter((other) => other.id !== user.id && matches(other, needle))
        .sort((a, b) => a.id - b.id)
        .flatMap((other) => personFor(other.id, user.id) ?? []);
      return { message: 'تم البحث', 'search results': found };
    }),
  );

  // The path says "sent", but the list is of the requests the caller received.
  app.get(
    '/friends/sentRequests',
    signedIn(context, undefined, (_request, _reply, { user }) => ({
      message: 'تم جلب طلبات الصداقة',
      'friend requests list': friendships()
        .requestsTo(user.id)
        .flatMap((item) => {
          // The person shown is the sender. The fixed status below is right for each entry,
          // because requestsTo is asked only for requests addressed to the caller.
          const friend = personFor(item.from, user.id);
          return friend ? [{ friend, status: FRIENDSHIP_STATUS.requestReceived, sent_at: item.sentAt }] : [];
        }),
    })),
  );

  app.get(
    '/friends/myfriends',
    signedIn(context, undefined, (_request, _reply, { user }) => ({
      message: 'تم جلب قائمة الأصدقاء',
      'friends list': friendships()
        .friendsOf(user.id)
        .flatMap((id) => {
          const friend = context.store.users.get(id);
          return friend ? [studentRecord(context.store, friend, user.id)] : [];
        }),
    })),
  );

  // A person's media are the pictures and videos of his posts, newest post first.
  app.get<IdParams>(
    '/user/:id/media',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !context.store.users.has(id)) return notFound(reply, USER_NOT_FOUND);
      const feed = context.store.feed;
      const media = feed.list(id).flatMap((post) => {
        const shown = feed.reply(post, user.id);
        // Within one post pictures come before videos. Missing fields are sent as null, so each
        // item has the same keys.
        return [...objectList(shown.images), ...objectList(shown.videos)].map((item) => ({
          id: item.id ?? null,
          url: item.url ?? null,
          mime_type: item.mime_type ?? null,
          model_type: 'App\\Models\\Post',
          model_id: post.id,
        }));
      });
      return { message: 'تم جلب الوسائط', 'user Media': media };
    }),
  );

  // Following and unfollowing share the path; the body says which.
  app.post<IdParams>(
    '/teacher/toggle-follow/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      // Only the target's role is checked; the caller may have any role, since the route asks
      // signedIn for none.
      if (id === undefined || context.store.users.get(id)?.role !== 'teacher') return notFound(reply, TEACHER_NOT_FOUND);
      const { follow } = bodyOf(request);
      // Only the numbers 0 and 1 pass; "1" and true are refused. Despite the path's name the body
      // states the wanted result, so repeating a request does not flip it back.
      if (follow !== 0 && follow !== 1) return refused(reply, 'follow', 'حقل follow يجب أن يكون 0 أو 1');
      // The first use creates the caller's set, and it must be put in the map or the follow would
      // be lost. For a set already there, storing it again changes nothing.
      const following = context.store.following.get(user.id) ?? new Set<number>();
      context.store.following.set(user.id, following);
      if (follow === 1) following.add(id);
      else following.delete(id);
      return { message: follow === 1 ? FRIENDSHIP_MESSAGES.followed : FRIENDSHIP_MESSAGES.unfollowed };
    }),
  );

  app.get<SyllabusParams>(
    '/teachers/:id/follow-syllabuses/:sid',
    signedIn<SyllabusParams>(context, undefined, (request, reply, { user }) => {
      const teacherId = idParam(request.params.id);
      const syllabusId = idParam(request.params.sid);
      if (teacherId === undefined || context.store.users.get(teacherId)?.role !== 'teacher') return notFound(reply, TEACHER_NOT_FOUND);
      const groups = objectList(context.store.entry('teacher', 'syllabuses', teacherId) ?? []);
      // A teacher's syllabuses are nested in groups, so all groups are searched. The syllabus must
      // belong to this teacher; one that exists only under another is answered as not found.
      const known = groups.flatMap((group) => objectList(group.syllabuses)).some((syllabus) => syllabus.id === syllabusId);
      // The undefined test also covers an entry without an id, which an unusable path id would
      // otherwise match.
      if (syllabusId === undefined || !known) return notFound(reply, 'المنهاج غير موجود لدى هذا المعلم');
      const followed = context.store.followedSyllabuses.get(user.id) ?? new Set<number>();
      // Set.add returns the set itself, so creating, adding and storing fit in one line. Following
      // the same syllabus twice keeps one id.
      context.store.followedSyllabuses.set(user.id, followed.add(syllabusId));
      return { message: FRIENDSHIP_MESSAGES.syllabusFollowed };
    }),
  );
}
