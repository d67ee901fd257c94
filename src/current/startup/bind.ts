// Start-up's first step: the first-visit flag, the device kind, the controls of every area and the two
// repeating timers.
import { startPoll } from '../../platform/poll';
import { areaBinders } from '../areas';
import { startStatusPoll } from '../playback/status';
import { QUEUE_REFRESH_MS, TopSelectListSearch } from '../queue/queue';
import { bindHint, initFirstFlag } from '../shell/hint';
import { S } from '../state';

export function bindControls(): void {
  initFirstFlag();
  bindHint();
  const agent = navigator.userAgent.toLowerCase();
  S.isiPhone = agent.includes('iphone');
  S.isiPad = agent.includes('ipad');
  for (const bind of areaBinders) bind();
  // The queue refresh asks beside the task lanes like the status poll, so a silent player holds no tap.
  startPoll(QUEUE_REFRESH_MS, TopSelectListSearch);
  startStatusPoll();
}
