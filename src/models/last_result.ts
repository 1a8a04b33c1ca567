import type { JsonMap } from './json_decoding';

/** The Starline home's last result before its answer arrives; built in code, never decoded. */
export interface LastResult {
  name: string | null;
  result: string | null;
  time: string | null;
}

export const LastResult = {
  toJson: ({ name, result, time }: LastResult): JsonMap => ({ name, result, time }),
};
