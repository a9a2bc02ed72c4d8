import type { FastifyReply, FastifyRequest } from 'fastify';

import { isJsonObject, type Json } from './json';
import type { PushHub } from './push';
import type { DevStore, Role, UserRecord } from './store';

/** What every route reads; the store is swapped whole on reset, hence the getter. */
export interface DevContext {
  readonly store: DevStore;
  readonly push: PushHub;
}

export interface Session {
  readonly user: UserRecord;
  readonly token: string;
}

/** The request body as fields, whether it came as JSON or as a multipart form. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isJsonObject(request.body) ? request.body : {};
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** A path id: only the decimal text of a whole number names a record. */
export function idParam(value: string): number | undefined {
  return /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** Whole numbers arrive as JSON numbers or, from a form, as their decimal text. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export function forbidden(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(403).send({ message });
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ message });
}

/** The validation refusal: the first problem as the message, every problem under "errors". */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  const first = Object.values(errors).flat()[0] ?? 'البيانات المدخلة غير صالحة';
  return reply.code(422).send({ message: first, errors });
}

export function unauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Unauthenticated.' });
}

const ROLE_REMARK: Record<Role, string> = {
  student: 'هذه الخدمة متاحة لحسابات الطلاب فقط',
  teacher: 'هذه الخدمة متاحة لحسابات المعلمين فقط',
};

type SignedInHandler<R extends RouteShape> = (
  request: FastifyRequest<R>,
  reply: FastifyReply,
  session: Session,
) => Promise<Json | FastifyReply> | Json | FastifyReply;

export interface RouteShape {
  Params?: Record<string, string>;
  Querystring?: Record<string, string | undefined>;
}

/**
 * Wraps a handler of a signed-in endpoint: no valid bearer token is a 401, and
 * an endpoint of one role called by the other is a 403 with a remark to show.
 */
export function signedIn<R extends RouteShape>(context: DevContext, role: Role | undefined, handler: SignedInHandler<R>) {
  return async (request: FastifyRequest<R>, reply: FastifyReply): Promise<Json | FastifyReply> => {
    const token = bearerToken(request);
    const user = token === undefined ? undefined : context.store.userForToken(token);
    if (token === undefined || user === undefined) return unauthenticated(reply);
    if (role !== undefined && user.role !== role) {
      return reply.code(403).send({ remark: ROLE_REMARK[role], message: 'This action is unauthorized.' });
    }
    return handler(request, reply, { user, token });
  };
}

/** Required text fields; each missing or non-text one gets its message. */
export function requireTexts(body: Record<string, unknown>, labels: Record<string, string>): {
  values: Record<string, string>;
  errors: Record<string, string[]>;
} {
  const values: Record<string, string> = {};
  const errors: Record<string, string[]> = {};
  for (const [key, label] of Object.entries(labels)) {
    const value = body[key];
    if (typeof value === 'string' && value !== '') values[key] = value;
    else errors[key] = [`حقل ${label} مطلوب`];
  }
  return { values, errors };
}
