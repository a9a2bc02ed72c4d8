/** The parts each student has marked read since the last reset. */
export class StudyZone {
  private readonly readParts = new Map<number, Set<number>>();

  markRead(userId: number, partId: number): void {
    const parts = this.readParts.get(userId) ?? new Set<number>();
    parts.add(partId);
    this.readParts.set(userId, parts);
  }

  hasRead(userId: number, partId: number): boolean {
    return this.readParts.get(userId)?.has(partId) ?? false;
  }
}
