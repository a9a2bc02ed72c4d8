export interface ReactionKind {
  id: number;
  /** The server's name of the kind, which the app maps back to its pictures. */
  type: string;
  emoji: string;
}

export const REACTION_KINDS: ReadonlyMap<number, ReactionKind> = new Map(
  [
    { id: 1, type: 'Like', emoji: '👍' },
    { id: 2, type: 'Love', emoji: '❤️' },
    { id: 3, type: 'Haha', emoji: '😂' },
    { id: 4, type: 'Wow', emoji: '😮' },
    { id: 5, type: 'Sad', emoji: '😢' },
    { id: 6, type: 'Angry', emoji: '😡' },
  ].map((kind) => [kind.id, kind]),
);
