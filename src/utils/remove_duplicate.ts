export class RemoveDuplicate {
  private constructor() {}

  /** Keeps each character where it first occurs and drops its repeats: "30213" gives "3021". */
  static removeDuplicateCharacters(text: string): string {
    // walked by code point, so a pasted emoji is never split into halves
    return [...new Set(text)].join('');
  }
}
