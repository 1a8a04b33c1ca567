import { betRecord } from './bet_record';

interface BetNumberFields {
  gameid: number;
  price: number;
  userid: number;
  status: string;
  number: string;
  openclose: string;
  gametype: string;
  date: string;
  gametypefull: string;
}

/** One main-market bet, as a bet screen makes it from an accepted entry. */
export class BetNumberModal extends betRecord<BetNumberFields>()(
  ['gameid', 'price', 'userid', 'status', 'number', 'openclose', 'gametype', 'date', 'gametypefull'],
  { status: 'pending' },
) {}
