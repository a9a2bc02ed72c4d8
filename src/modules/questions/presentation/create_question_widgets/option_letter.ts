/** The letter of a row from its zero-based position: A, B, C, ...; past Z the character table goes on. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
