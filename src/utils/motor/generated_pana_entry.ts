// One generated pana with its kind. The kind goes to the server unchanged as the bet's game type,
// so the triple text keeps the server's spelling "TripalPana" (the main market's Triple Pana
// screen sends "TriplePana"; both are accepted).

export type PanaGameType = 'SinglePana' | 'DoublePana' | 'TripalPana';

export interface GeneratedPanaEntry {
  readonly game_type: PanaGameType;
  readonly pana: string;
}

/** The kind of a three-digit pana: three different digits SP, two equal DP, all equal TP. */
export function panaGameType(pana: string): PanaGameType {
  const [a, b, c] = pana;
  if (a === b && b === c) return 'TripalPana';
  return a === b || b === c || a === c ? 'DoublePana' : 'SinglePana';
}

export function generatedPanaEntry(pana: string): GeneratedPanaEntry {
  return { game_type: panaGameType(pana), pana };
}
