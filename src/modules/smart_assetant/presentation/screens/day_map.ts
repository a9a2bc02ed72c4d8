/** day × 1,000,000 + month × 10,000 + year, from the date's own (local) fields: one number per calendar day. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
}

/**
 * A map keyed by calendar day, in insertion order: two dates of the same day are one key,
 * whatever their time. A plain `Map` would compare `Date` keys by identity. Each entry keeps
 * the date that first created it.
 */
export class DayMap<V> {
  private readonly entries = new Map<number, { readonly day: Date; value: V }>();

  get size(): number {
    return this.entries.size;
  }

  get(day: Date): V | undefined {
    return this.entries.get(getHashCode(day))?.value;
  }

  has(day: Date): boolean {
    return this.entries.has(getHashCode(day));
  }

  /** Keeps the entry's first date when the day is already there. */
  set(day: Date, value: V): void {
    const entry = this.entries.get(getHashCode(day));
    if (entry === undefined) this.entries.set(getHashCode(day), { day, value });
    else entry.value = value;
  }

  delete(day: Date): boolean {
    return this.entries.delete(getHashCode(day));
  }

  clear(): void {
    this.entries.clear();
  }

  /** The dates that created the entries, oldest first. */
  days(): Date[] {
    return [...this.entries.values()].map((entry) => entry.day);
  }
}
