import { rulesFromJson } from '../../models/rules_model';
import type { SettingsModel } from '../../models/settings_model';
import type { GenralApiCallService } from '../../services/genral_api_call_service';
import { sqlText } from '../../utils/sql_escape';
import { readWhole } from '../../utils/whole_number';

/** The raw select of the operator's rule texts for one screen ("Add Money", "withdraw Money"). */
export const rulesQuery = (name: string): string => `SELECT text FROM rules WHERE name='${sqlText(name)}' ORDER BY id`;

/** The rule texts in the server's order; none when the request fails or the answer is no list of rows. */
export async function fetchRuleTexts(service: GenralApiCallService, name: string): Promise<string[]> {
  const answer = await service.fetchGenralQueryWithRawData(rulesQuery(name));
  try {
    return rulesFromJson(answer)
      .map((r) => r.text)
      .filter((t): t is string => typeof t === 'string');
  } catch {
    return [];
  }
}

/** The value of the settings row with this id (the last such row wins), or null. */
export function settingValue(rows: readonly SettingsModel[] | null, id: string): string | null {
  let value: string | null = null;
  for (const row of rows ?? []) if (row.id === id && typeof row.value === 'string') value = row.value;
  return value;
}

/** A whole number held safely, read from digits alone (leading zeros allowed); else null. */
export const wholeAmount = (text: string): number | null => readWhole(text);

/**
 * An amount as it leaves the app: the whole number the screen's checks read from the field,
 * written without leading zeros, so the server records what the payment app was handed. A text
 * that reads as none stays as it is (the checks let no such amount go).
 */
export const sentAmount = (text: string): string => wholeAmount(text)?.toString() ?? text;

/**
 * A history's count of rows, 0 when the text is absent or not one. A count past the exactly held
 * range is read as the nearest number: the page count it gives is only shown.
 */
export const wholeOrZero = (text: string | null | undefined): number => readWhole(text, { blanks: 'skipped', beyondExact: 'rounded' }) ?? 0;
