// The player's recordings, audio or video by tab, with upload and remove per recording.

import { encodeQueryValue } from '../../peer/address';
import { messageBox } from '../../peer/alert';
import { parseRecordings, type RecordingRecord } from '../../peer/player';
import { h, img } from '../../platform/markup';
import { guardTaps } from '../../platform/press';
import { getjson, playerUrl, sendCommand } from '../../platform/request';
import { onPeerTap } from '../../platform/tasks';
import { operationAddress } from '../operations';
import { queryValues } from '../requests';
import { PICTURES, recordingRow, tapControl } from '../rows';
import { listScreen } from '../songlist';
import { onRowTap } from '../touch';

const TITLES = { '1': '录音', '2': '录像' } as const;
const UPLOADING = '正在上传';

const [asked] = queryValues();
let type: '1' | '2' = asked === '1' ? '1' : '2';

const tabs = (
  [
    ['1', 'Record', 'record'],
    ['2', 'Video', 'video'],
  ] as const
).map(([tid, label, picture]) =>
  h(
    'div',
    { class: tid === type ? 'tab curr' : 'tab', tid },
    img(`static/image/yilu/${picture}.png`),
    h('span', {}, label),
  ),
);

/** What the guest is told of an upload: a text answer as it is, any other answer as JSON, a failure as nothing. */
function uploadMessage(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return JSON.stringify(answer);
}

/** Sends a recording to upload and shows the player's answer; the icon shows the wait, then itself again. */
export async function upload(icon: HTMLElement, filename: string): Promise<void> {
  icon.replaceChildren(UPLOADING);
  const answer = await getjson(
    playerUrl(
      '/record',
      [
        ['type', 3],
        ['filename', filename],
      ],
      encodeQueryValue,
    ),
  );
  messageBox(uploadMessage(answer));
  icon.replaceChildren(img(PICTURES.upload));
}

function row(rec: RecordingRecord): HTMLElement {
  const el = recordingRow(rec);
  const icon = el.querySelector<HTMLElement>('.shangchuan');
  onRowTap(icon, () => (icon ? upload(icon, el.getAttribute('filename') ?? '') : undefined));
  onRowTap(el.querySelector<HTMLElement>('.del'), async () => {
    if (await sendCommand(operationAddress(2, el.getAttribute('songid') ?? ''))) el.remove();
  });
  return el;
}

const tabRow = h('div', { class: 'yzh luyx-tabs' }, ...tabs);
guardTaps(tabRow);

const { pager } = listScreen({
  title: TITLES[type],
  tab: 2,
  header: [tabRow],
  request: (n) => [
    '/record',
    [
      ['type', type],
      ['page', n],
      ['num', 15],
    ],
  ],
  parse: parseRecordings,
  row,
});

for (const tab of tabs) {
  // The tab shows as chosen at once; its list is asked beside the row commands, with the cue while it waits.
  onPeerTap(tapControl(tab), [], async () => {
    for (const other of tabs) other.classList.remove('curr');
    tab.classList.add('curr');
    type = tab.getAttribute('tid') === '1' ? '1' : '2';
    await pager?.restart();
  });
}
