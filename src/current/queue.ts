// Queue screen: the queued list with the footer badge, and the sung list.
import { getjson, playerUrl, sendCommand } from '../platform/request';
import { S } from './state';
import { shellText } from './texts';
import { ShowTips } from './tips';

/** Queue refresh: asks the player for the queued list (drawing comes with the queue screen). */
export async function TopSelectListSearch(): Promise<void> {
  await getjson(playerUrl('/select', [['type', 1]]));
}

/** Loads the sung list (drawing comes with the queue screen). */
export async function TopSelectSungListSearch(): Promise<void> {}

/** The queued mark of a row as a number: 0, 1, or NaN for a text that reads as neither. */
function queuedMark(row: Element | null | undefined): number {
  const text = row?.getAttribute('yidian') ?? '';
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** Sends a queue command; resolves whether the player took the request. */
function queueCommand(type: number, mode: string, code: string): Promise<boolean> {
  return sendCommand(
    playerUrl('/operation', [
      ['type', type],
      ['id', -1],
      ['sign', S.signvalue],
      ['mode', mode],
      ['code', code],
      ['lang', S.curSelectLang],
    ]),
  );
}

/**
 * The song-list row operation: "select" queues a row not yet queued, "top" moves a queued row to the top or
 * queues another at the top. Kind 0: the control stands in the row; 1: in the row's button group.
 */
export async function ToSelectSongOpt(action: string, code: string, kind: number, control: Element): Promise<void> {
  const row = kind === 0 ? control.parentElement : control.parentElement?.parentElement;
  const queued = queuedMark(row);
  if (action === 'select') {
    if (queued === 0 && (await queueCommand(1, 'select', code))) row?.setAttribute('yidian', '1');
    return;
  }
  if (action !== 'top') return;
  const sent = queued === 1 ? await queueCommand(2, 'totop', code) : await queueCommand(1, 'selecttop', code);
  // A command the player never received is not shown as done.
  if (!sent) return;
  row?.setAttribute('yidian', '1');
  ShowTips(shellText('lang_toTop_str'), 500);
}
