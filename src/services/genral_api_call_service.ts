import { blockUpisFromJson } from '../models/block_upis';
import { getTransationFromJson, type GetTransation } from '../models/get_transaction_model';
import { settingsModelFromJson, type SettingsModel } from '../models/settings_model';
import { settings } from '../settings';
import type { GatewayDeps } from './gateway_deps';
import {
  GatewaySender,
  gktokenField,
  moneyOutcome,
  okBody,
  statusTrueRule,
  tkField,
  tryDecode,
  yesRule,
  type MoneyOutcome,
} from './gateway_sender';

export type GenralApiDeps = Pick<GatewayDeps, 'store' | 'nav' | 'http'>;

/**
 * Raw selects and updates, money settings, blocked payment apps, the fund record, the
 * withdrawal request and the reset-code SMS. Holds nothing between requests.
 */
export class GenralApiCallService {
  private readonly send: GatewaySender;

  constructor(private readonly deps: GenralApiDeps) {
    this.send = new GatewaySender(deps.http, 'GenralApiCallService');
  }

  private storedId(): string {
    return this.deps.store.getString('id') ?? '';
  }

  /** A select; the answer text (a JSON array of rows), or "no data". */
  async fetchGenralQueryWithRawData(query: string): Promise<string> {
    const answer = await this.send.post('fetchGenralQueryWithRawData', [['my_genral_query', query], gktokenField(), tkField()]);
    const body = okBody(answer);
    // screens hand the text to a row decoder, so anything but a JSON array counts as no answer
    const rows = body === null ? null : tryDecode((): unknown => JSON.parse(body));
    return Array.isArray(rows) ? (body as string) : 'no data';
  }

  /** An insert or update; the answer text (the success or the failure text), or null. */
  async fetchGenralQueryNormal(query: string, success: string, failure: string): Promise<string | null> {
    const answer = await this.send.post('fetchGenralQueryNormal', [
      ['my_genral_query_insert_update', query],
      ['success', success],
      ['failure', failure],
      gktokenField(),
      tkField(),
    ]);
    return okBody(answer);
  }

  async fetchTransactionAddAmount(query: string): Promise<GetTransation[] | null> {
    const answer = await this.send.post('fetchTransactionAddAmount', [['my_genral_query', query], gktokenField(), tkField()]);
    const body = okBody(answer);
    return body === null ? null : tryDecode(() => getTransationFromJson(body));
  }

  /** The blocked payment apps, lower-cased, in answer order; empty on any failure. */
  async blockUpi(): Promise<string[]> {
    const answer = await this.send.post('blockUpi', [['block_upis', 'true'], tkField()]);
    const body = okBody(answer);
    const rows = body === null ? null : tryDecode(() => blockUpisFromJson(body));
    if (rows === null) return [];
    const upis: string[] = [];
    for (const row of rows) {
      // one row without its app name makes the whole list unusable
      if (typeof row.upi !== 'string') return [];
      upis.push(row.upi.toLowerCase());
    }
    return upis;
  }

  async fetchSettings(): Promise<SettingsModel[] | null> {
    const answer = await this.send.post('fetchSettings', [['settings', 'true'], ['type', 'money'], ['name', 'Min Withdraw'], tkField()]);
    const body = okBody(answer);
    return body === null ? null : tryDecode(() => settingsModelFromJson(body));
  }

  /**
   * The fund record after a payment. placed: the bare word "yes" or `{"status":"yes"}`; refused:
   * the script's own "no"; noAnswer: any other answer or none (a JSON object with "yes" outside
   * its `status` among them), so the points may or may not have been added and the screen must
   * find out before it says either.
   */
  async addfundRozarPay(amount: string, appName: string, transactionId: string): Promise<MoneyOutcome> {
    const answer = await this.send.post('addfundRozarPay', [
      ['funduserid', this.storedId()],
      ['amount', amount],
      ['transaction', transactionId],
      ['upi', appName],
      tkField(),
    ]);
    return moneyOutcome(answer, yesRule);
  }

  /**
   * The withdrawal request. placed: a JSON object whose `status` is the boolean true; refused:
   * the script's own "no"; noAnswer: any other answer or none, after which the server may have
   * stored the request and held the amount.
   */
  async withdrawReuest(name: string, paymentLink: string, paymentType: string, amount: string): Promise<MoneyOutcome> {
    const answer = await this.send.post('withdrawReuest', [
      ['add_withdraw_request', 'true'],
      ['name', name],
      ['amount', amount],
      ['type', 'withdraw_money'],
      ['type2', 'Withdrawal Money'],
      ['payment_type', paymentType],
      ['payment_link', paymentLink],
      ['id', this.storedId()],
      tkField(),
    ]);
    return moneyOutcome(answer, statusTrueRule);
  }

  /** Sends the reset code by SMS; the service's answer text (JSON with "Status"), or "no data". */
  async setOTP(phone: string, code: number): Promise<string> {
    const answer = await this.send.getAddress('setOTP', () => smsAddress(phone, code), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return okBody(answer) ?? 'no data';
  }
}

/**
 * The SMS service address. The phone is typed by the user, so it is encoded as one path
 * segment: a digits-only phone is unchanged, anything else cannot reach another path.
 */
export function smsAddress(phone: string, code: number): string {
  const segment = encodeURIComponent;
  return `${settings.smsHost}/API/V1/${segment(settings.smsKey)}/SMS/${segment(phone)}/${segment(String(code))}/${segment(settings.smsTemplate)}`;
}
