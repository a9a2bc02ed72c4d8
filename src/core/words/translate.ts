// The current language's text for a translation key; the key itself where no
// table has it. The tables are installed with the translations.
type Lookup = (key: string) => string | undefined;

let lookup: Lookup = () => undefined;

export function translate(key: string): string {
  return lookup(key) ?? key;
}

export function setTranslationLookup(next: Lookup): void {
  lookup = next;
}
