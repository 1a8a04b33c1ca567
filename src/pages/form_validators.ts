/** The form validator of fields that must hold something; blanks count as text. */
export function notEmptyValidator(value: string): string | undefined {
  return value.length === 0 ? 'Filed not empty' : undefined;
}
