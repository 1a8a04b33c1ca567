/*
 * Decodes an answer holding a list of game types and a list of games, and turns it back into JSON.
 * The two enumerations pass through EnumValues tables: decoding looks a server text up in the map,
 * and toJson goes back through the reverse table. Both lists must be present, though either may be
 * empty.
 */
import { z } from 'zod/mini';
import { answerRecord, enumText, objectAnswer, objectList, plainRecord, text } from './json_decoding';

export const GameOnOff = { YES: 'YES' } as const;
export type GameOnOff = (typeof GameOnOff)[keyof typeof GameOnOff];

/** Weekday digits on which a market runs: 1 Monday ... 6 Saturday, 0 Sunday. */
export const Days = { THE_12345: 'THE_12345', THE_123456: 'THE_123456', THE_1234560: 'THE_1234560' } as const;
export type Days = (typeof Days)[keyof typeof Days];

/** A two-way table between an enumeration and the server's texts for it. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: ReadonlyMap<T, string> | undefined;

  constructor(map: Readonly<Record<string, T>>) {
    // a Map, so that texts such as "constructor" never hit Object.prototype
    this.map = new Map(Object.entries(map));
  }

  get reverse(): ReadonlyMap<T, string> {
    // Built on the first read and then kept. If two texts shared one value, the later text would
    // win here.
    this.reverseMap ??= new Map([...this.map].map(([label, value]) => [value, label]));
    return this.reverseMap;
  }
}

export const gameOnOffValues = new EnumValues<GameOnOff>({ yes: GameOnOff.YES });

export const daysValues = new EnumValues<Days>({
  '1-2-3-4-5-': Days.THE_12345,
  '1-2-3-4-5-6-': Days.THE_123456,
  '1-2-3-4-5-6-0-': Days.THE_1234560,
});

export const GameTypeModel = plainRecord(z.object({ id: text(), name: text(), fname: text() }));
export type GameTypeModel = z.output<typeof GameTypeModel.schema>;

const gameSchema = z.object({
  id: text(),
  game_name: text(),
  open_time: text(),
  close_time: text(),
  game_on_off: enumText(gameOnOffValues),
  days: enumText(daysValues),
  price: text(),
});
export type Game = z.output<typeof gameSchema>;
/**
 * plainRecord would write the enumeration member, such as THE_12345, so toJson is spelled out to
 * restore the server's text, "1-2-3-4-5-". A text unknown to the table was already decoded as
 * null, so it goes back as null.
 */
export const Game = answerRecord(gameSchema, (game) => ({
  id: game.id,
  game_name: game.game_name,
  open_time: game.open_time,
  close_time: game.close_time,
  game_on_off: game.game_on_off === null ? null : (gameOnOffValues.reverse.get(game.game_on_off) ?? null),
  days: game.days === null ? null : (daysValues.reverse.get(game.days) ?? null),
  price: game.price,
}));

const gameAndTypeSchema = z.object({
  GameTypeModel: objectList(GameTypeModel.schema),
  Game: objectList(Game.schema),
});
export type GameAndType = z.output<typeof gameAndTypeSchema>;
export const GameAndType = answerRecord(gameAndTypeSchema, (answer) => ({
  GameTypeModel: answer.GameTypeModel.map(GameTypeModel.toJson),
  Game: answer.Game.map(Game.toJson),
}));

export const gameAndTypeFromJson = objectAnswer(GameAndType);
