/** A bet record's field: whole numbers and texts; a field no screen sets goes out as null. */
type BetValue = number | string | null;

type FieldMap = { readonly [key: string]: BetValue | undefined };

/** What a bet screen hands in: every field, except that it may leave out those with a default. */
export type BetRecordInit<F, D extends keyof F> = Omit<F, D> & { [K in D]?: F[K] | null };

/** A made bet record: its fields, read-only, and their map for the bet list's JSON text. */
export type BetRecord<F> = Readonly<F> & { toJson(): F };

// the key list must name every field, so that a field added to a record cannot go missing from its JSON
type EveryField<F, K extends readonly (keyof F)[]> = [Exclude<keyof F, K[number]>] extends [never]
  ? unknown
  : { unlistedFields: Exclude<keyof F, K[number]> };

/**
 * The class of one kind of bet record, from its keys in the order the server reads them and the
 * values of the fields a bet screen may leave out (absent or null both take the default). A record
 * is made once and never changed; `toJson` writes the keys in that order however the screen put
 * the fields together.
 */
export function betRecord<F extends { [K in keyof F]: BetValue }>() {
  return <const K extends readonly (keyof F & string)[], D extends keyof F = never>(keys: K & EveryField<F, K>, defaults: Pick<F, D>) => {
    const fallback = defaults as FieldMap;
    class Bet {
      constructor(init: BetRecordInit<F, D>) {
        const given = init as FieldMap;
        const own = this as unknown as Record<string, BetValue | undefined>;
        for (const key of keys) own[key] = given[key] ?? fallback[key];
      }

      toJson(): F {
        const own = this as unknown as FieldMap;
        const json: Record<string, BetValue | undefined> = {};
        for (const key of keys) json[key] = own[key];
        return json as unknown as F;
      }
    }
    return Bet as unknown as new (init: BetRecordInit<F, D>) => BetRecord<F>;
  };
}
