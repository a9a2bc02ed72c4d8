/**
 * The failures of one measured run. A step that throws leaves its figures
 * without a value (NaN), which the table counts as a failed run of each, and
 * the run goes on to the figures that do not depend on it: a failure neither
 * ends the whole bench nor disappears from it.
 */
export class FailureLog {
  private readonly entries: string[] = [];

  constructor(private readonly run: string) {}

  async attempt<T>(what: string, step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step();
    } catch (error) {
      const text = `${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      this.entries.push(text);
      console.log(`  ${this.run} failed at ${text}`);
      return undefined;
    }
  }

  get failures(): readonly string[] {
    return [...this.entries];
  }
}
