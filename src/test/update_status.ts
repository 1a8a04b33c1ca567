import type { Navigator, RouteEntry } from '../platform/navigation';

/** The topmost "Update Status" dialog, or undefined. */
export function updateStatusDialog(nav: Navigator): RouteEntry | undefined {
  return [...nav.routes].reverse().find((r) => r.dialog?.title === 'Update Status');
}

/** Presses "ok" on the open "Update Status" dialog and lets what follows run. */
export async function pressStatusOk(nav: Navigator): Promise<void> {
  const dialog = updateStatusDialog(nav);
  if (!dialog) throw new Error('no Update Status dialog open');
  dialog.dialog!.actions!.find((a) => a.label === 'ok')!.onPressed();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The statement of each raw update that reached the server. */
export function updateStatements(requests: { fields: [string, string][] }[]): string[] {
  return requests.flatMap((r) => r.fields.filter(([k]) => k === 'my_genral_query_insert_update').map(([, v]) => v));
}
