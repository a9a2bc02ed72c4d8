/** The feed's operations, each returning an `Outcome`. */
export abstract class HomeBaseRepository {}
