// The footer tabs: the Queued tab's loading indicator comes down whatever becomes of its lists, and of tabs tapped fast the last one wins.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TopSelectListSearch } from '../../../../src/current/queue/queue';
import { bind } from '../../../../src/current/shell/footer';
import { isLoadingShown } from '../../../../src/platform/loading';
import { settle } from '../../net';
import { el, openOnPlayer } from '../page';

vi.mock('../../../../src/current/queue/queue', async (original) => ({
  ...(await original<typeof import('../../../../src/current/queue/queue')>()),
  TopSelectListSearch: vi.fn(async () => {}),
}));

beforeEach(() => {
  openOnPlayer(8);
  bind();
});

afterEach(() => {
  vi.restoreAllMocks();
});

test('a Queued tab whose queue list throws still takes the loading indicator down, and the fault is reported', async () => {
  const fault = new Error('the queue list failed');
  vi.mocked(TopSelectListSearch).mockRejectedValueOnce(fault);
  const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
  el('bottom_nav_select').click();
  expect(isLoadingShown()).toBe(true);
  await settle();
  expect(isLoadingShown()).toBe(false);
  expect(reported).toHaveBeenCalledWith(fault);
});

describe('tabs tapped in quick succession', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without the Web Animations API the toolkit times each animation with a timer, which fake time drives.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: undefined, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  const PANELS = ['div_main_panel', 'div_play_operate', 'div_setting'];
  const PANEL_OF = { home: 'div_main_panel', operator: 'div_play_operate', setting: 'div_setting' } as const;

  // 100 ms apart: each tap comes while the panel of the one before is still fading in (400 ms).
  test.each([
    [['operator', 'home']],
    [['operator', 'home', 'operator', 'home']],
    [['operator', 'setting']],
    [['home', 'operator', 'setting', 'operator']],
  ] as const)('%j: the last tab’s panel is the one that shows once every fade has ended', async (tabs) => {
    for (const tab of tabs) {
      el(`bottom_nav_${tab}`).click();
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(2000);
    const last = tabs[tabs.length - 1] as keyof typeof PANEL_OF;
    expect(PANELS.filter((id) => !el(id).classList.contains('hidden'))).toEqual([PANEL_OF[last]]);
  });
});
