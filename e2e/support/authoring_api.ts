/**
 * A teacher's lesson parts over the double's API with a session of his own: the
 * questions a scenario needs to find already stored, and what the server keeps.
 */
import { asRecord, type Json } from './json_record';
import { getAsUser, signInOverApi, type ApiUser } from './user_api';

export class AuthoringApi {
  private constructor(
    private readonly apiBase: string,
    private readonly token: string,
  ) {}

  static async signIn(appUrl: string, user: ApiUser): Promise<AuthoringApi> {
    const session = await signInOverApi(appUrl, user);
    return new AuthoringApi(session.apiBase, session.token);
  }

  /** Stores a question as the app's create body does; the reply carries no id, so read the part for it. */
  async addQuestion(body: Json): Promise<void> {
    const reply = await fetch(new URL('teacher/questions/create', this.apiBase), {
      method: 'POST',
      headers: { authorization: `Bearer ${this.token}`, accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(5_000),
    });
    if (!reply.ok) throw new Error(`adding a question answered ${reply.status}: ${(await reply.text()).slice(0, 200)}`);
  }

  /** The part with its questions as the server keeps them. */
  async part(partId: number): Promise<{ readonly part: Json; readonly questions: Json[] }> {
    const part = asRecord((await getAsUser(this.apiBase, `teacher-lessons-parts/${partId}`, this.token)).data, 'the stored part');
    const questions = Array.isArray(part.questions) ? part.questions.map((entry) => asRecord(entry, 'a stored question')) : [];
    return { part, questions };
  }
}
