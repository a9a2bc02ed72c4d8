/** The registration's text-field hints sit between four blanks on each side. */
export function spacedHint(hint: string): string {
  return `    ${hint}    `;
}
