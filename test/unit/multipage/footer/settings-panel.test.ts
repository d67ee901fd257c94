/*
 * Clicks the recording and auto-upload boxes and follows two things: the commands sent, and what
 * the boxes show once the player has answered, refused or stayed silent. The second part hands
 * pairs of taps to expectSequence, which needs the footer drawn first.
 */
import { describe, expect, test } from 'vitest';
import { EN } from '../../../../src/multipage/edition';
import { footerhtml } from '../../../../src/multipage/footer/build';
import { type FetchStub, sent, settle } from '../../net';
import { expectSequence, type SequenceCase, sequenceCases } from '../../sequences';
import { withFooterPage } from '../page';

let stub: FetchStub;

withFooterPage((fresh) => {
  stub = fresh;
});

describe('settings panel', () => {
  test('auto-upload ticked then unticked sends 1 then 0; the chosen radio sends again', async () => {
    footerhtml(3, EN);
    const upload = document.querySelector<HTMLInputElement>('.luxiang input');
    upload?.click();
    upload?.click();
    const audio = document.querySelector<HTMLInputElement>('.luyx input');
    audio?.click();
    // Audio is already chosen here, so the browser reports no change; the repeated command shows
    // that the click itself sends it.
    audio?.click();
    await settle();
    expect(sent(stub)).toEqual([
      '/settings?type=2&key=5&value=1',
      '/settings?type=2&key=5&value=0',
      '/settings?type=1&key=3',
      '/settings?type=1&key=3',
    ]);
  });
});

describe('settings panel boxes whose commands the player takes, refuses or never answers', () => {
  // Queries at the time of the call: CONTROLS is filled before the footer is drawn.
  const boxes = (sel: string) => Array.from(document.querySelectorAll<HTMLInputElement>(sel));
  // The browser ticks a box or chooses a radio button itself, before the page hears the click.
  const CONTROLS: SequenceCase[] = [
    {
      name: 'recording: video, then audio',
      taps: [() => boxes('.luyx input')[1]?.click(), () => boxes('.luyx input')[0]?.click()],
      // Audio comes first, video second. From [true, false], a taken video command with a refused
      // audio one leaves [false, true].
      shown: () => boxes('.luyx input').map((b) => b.checked),
      waiting: [true, false],
      ends: { none: [true, false], first: [false, true], second: [true, false] },
    },
    {
      name: 'auto-upload ticked, then unticked',
      taps: [() => boxes('.luxiang input')[0]?.click(), () => boxes('.luxiang input')[0]?.click()],
      // Starts unticked. The second tap asks for the starting state again, so only the "first"
      // outcome ends ticked.
      shown: () => boxes('.luxiang input')[0]?.checked,
      waiting: false,
      ends: { none: false, first: true, second: false },
    },
  ];

  test.each(sequenceCases(CONTROLS))('%s, %s', async (_control, name, c) => {
    footerhtml(3, EN);
    await expectSequence(name, c);
  });
});
