/** A value that must never be written down where others could read it. */
export interface Secret {
  readonly name: string;
  /** Found when the text holds it. */
  readonly holds: (text: string) => boolean;
}

export function literalSecret(name: string, value: string): Secret {
  return { name, holds: (text) => text.includes(value) };
}

/**
 * A session token, and the random part after its "<user id>|" prefix on its
 * own: either one would let a reader act as the user.
 */
export function tokenSecret(name: string, token: string): Secret {
  const random = token.includes('|') ? token.slice(token.indexOf('|') + 1) : token;
  return { name, holds: (text) => text.includes(token) || (random.length >= 16 && text.includes(random)) };
}

/**
 * A short numeric code is a secret only as a number of its own: "1234" inside a
 * longer run of digits (a phone number, a time stamp) is not the code.
 */
export function codeSecret(name: string, code: string): Secret {
  const alone = new RegExp(`(?<![0-9])${code}(?![0-9])`);
  return { name, holds: (text) => alone.test(text) };
}

/** "<secret> in <where>: <text>" for every text that holds a secret. */
export function leaks(texts: readonly string[], secrets: readonly Secret[], where: string): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const secret of secrets) {
      if (secret.holds(text)) found.push(`the ${secret.name} in ${where}: ${text.slice(0, 200)}`);
    }
  }
  return found;
}
