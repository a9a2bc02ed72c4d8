/** A class object used as a registry key; abstract classes are allowed. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/**
 * A key for things that have no class of their own at run time (an interface or a
 * library's type): TypeScript types vanish, so they need an object to stand for them.
 */
export class InjectionToken<T> {
  // Keeps InjectionToken<A> and InjectionToken<B> apart for the type checker.
  private readonly phantom?: () => T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type RegistryKey<T> = ClassKey<T> | InjectionToken<T>;

export function keyName(key: RegistryKey<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}
