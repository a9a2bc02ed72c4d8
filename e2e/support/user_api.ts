/**
 * The double's API called as one user with a session of its own, the way the
 * scenarios read back what the server stored: sign in, then GET with the token.
 */
import { asRecord, type Json } from './json_record';

export interface ApiUser {
  readonly phone: string;
  readonly password: string;
}

/** A session over the API, with the sign-in reply for what else it carries (the user's data). */
export interface UserSession {
  readonly apiBase: string;
  readonly token: string;
  readonly signInReply: Json;
}

export function apiBaseOf(appUrl: string): string {
  return new URL('api/v1/', appUrl).toString();
}

export async function signInOverApi(appUrl: string, user: ApiUser): Promise<UserSession> {
  const apiBase = apiBaseOf(appUrl);
  const reply = await fetch(new URL('login', apiBase), {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ phone_number: user.phone, password: user.password }),
    signal: AbortSignal.timeout(5_000),
  });
  const body = asRecord(await reply.json(), 'the sign-in reply');
  if (!reply.ok || typeof body.access_token !== 'string') throw new Error(`signing in over the API answered ${reply.status}`);
  return { apiBase, token: body.access_token, signInReply: body };
}

/** The raw reply, for callers that tell a refusal or a missing record from a failure. */
export function fetchAsUser(apiBase: string, path: string, token: string): Promise<Response> {
  return fetch(new URL(path, apiBase), {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    signal: AbortSignal.timeout(5_000),
  });
}

export async function getAsUser(apiBase: string, path: string, token: string): Promise<Json> {
  const reply = await fetchAsUser(apiBase, path, token);
  if (!reply.ok) throw new Error(`GET ${path} answered ${reply.status}`);
  return asRecord(await reply.json(), `the reply to ${path}`);
}
