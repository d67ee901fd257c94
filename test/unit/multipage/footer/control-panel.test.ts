/*
 * Clicks two pitch presets on the drawn control panel and checks both the commands sent and the
 * bar's new position.
 */
import { describe, expect, test } from 'vitest';
import { EN } from '../../../../src/multipage/edition';
import { footerhtml } from '../../../../src/multipage/footer/build';
import { type FetchStub, sent, settle } from '../../net';
import { withFooterPage } from '../page';

let stub: FetchStub;

// The callback hands over the new stub, so the test reads its own requests and not an earlier
// one's.
withFooterPage((fresh) => {
  stub = fresh;
});

describe('control panel', () => {
  test('the pitch presets run from -1 (lowest) to +4', async () => {
    footerhtml(3, EN);
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('.presets')[1]?.children ?? []) as HTMLElement[];
    expect(buttons.map((b) => b.textContent)).toEqual(['-1', '-2', '-3', '-4', 'Default', '+1', '+2', '+3', '+4']);
    // The lowest preset, labelled "-1", sends 0.6 and "Default" sends 1. Both clicks come before
    // settle, so their order of sending is checked too.
    buttons[0]?.click();
    buttons[4]?.click();
    await settle();
    expect(sent(stub)).toEqual(['/settings?type=3&value=0.6', '/settings?type=3&value=1']);
    expect(document.getElementById('yindiao')?.getAttribute('data')).toBe('50');
  });
});
