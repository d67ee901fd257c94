// The footer tabs: the Queued tab's loading indicator comes down whatever becomes of its lists.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { bind } from '../../../src/current/footer';
import { TopSelectListSearch } from '../../../src/current/queue';
import { isLoadingShown } from '../../../src/platform/loading';
import { settle } from '../net';
import { el, openOnPlayer } from './page';

vi.mock('../../../src/current/queue', async (original) => ({
  ...(await original<typeof import('../../../src/current/queue')>()),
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
