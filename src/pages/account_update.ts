import type { Navigator } from '../platform/navigation';
import { sqlText } from '../utils/sql_escape';

/**
 * Builds the update of the user's own row. Every value is escaped as a quoted text, the stored
 * id included: it came from a server answer, and a quote in it must not reach the statement.
 */
export function userRowUpdate(assignments: string, userId: string): string {
  return `update user set ${assignments} where user_id='${sqlText(userId)}'`;
}

/** `column='value'`, the value escaped for a quoted MySQL text. */
export function quotedAssignment(column: string, value: string): string {
  return `${column}='${sqlText(value)}'`;
}

/**
 * The outcome of an account change. It cannot be dismissed, so "ok" is the only way on; the
 * promise settles once the dialog has closed. A second tap on "ok" finds the dialog gone and
 * does nothing.
 */
export function showUpdateStatus(nav: Navigator, success: boolean): Promise<void> {
  const status = nav.defaultDialog({
    title: 'Update Status',
    middleText: success ? 'Success' : 'Failed',
    barrierDismissible: false,
    actions: [{ label: 'ok', onPressed: () => nav.close(status.id) }],
  });
  return status.closed.then(() => undefined);
}
