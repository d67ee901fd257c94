// Every control a guest taps on the legacy pages is reachable by Tab and pressed by Enter and Space, as a
// native button is: each element the page binds a tap to carries role="button" and a tab stop.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as popups from '../../../src/legacy/dialogs/popups';
import * as openers from '../../../src/legacy/home/openers';
import * as keyboard from '../../../src/legacy/keyboard/search';
import * as navbar from '../../../src/legacy/lists/navbar';
import { songRow } from '../../../src/legacy/lists/rows';
import * as playback from '../../../src/legacy/playbar/playback';
import type { RevisionName } from '../../../src/legacy/profile-shape';
import * as screens from '../../../src/legacy/screens';
import * as settings from '../../../src/legacy/settings/panel';
import * as slider from '../../../src/legacy/slider/slider';
import { $id } from '../../../src/platform/dom';
import { answerButtonKeys } from '../../../src/platform/press';
import { mountPage, stubFetch } from './page';

const REVISIONS: RevisionName[] = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'];

// Once, as the page's start-up does: the listener serves every page the tests mount.
beforeAll(() => answerButtonKeys(document));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The elements that the start-up's binders give a tap. Left aside: a strip's own click, which its tabs pass
 * on; the swipe areas' guard, which watches the clicks inside them; the gaps of the key rows, drawn as nothing.
 */
function tapTargets(): Element[] {
  const bound = new Set<Element>();
  const add = Element.prototype.addEventListener;
  vi.spyOn(Element.prototype, 'addEventListener').mockImplementation(function (
    this: EventTarget,
    type: string,
    ...rest: [EventListenerOrEventListenerObject, (boolean | AddEventListenerOptions)?]
  ) {
    const guard = rest[1] === true;
    if (type === 'click' && this instanceof Element && this.tagName !== 'UL' && !guard) bound.add(this);
    return add.call(this, type, ...rest);
  });
  playback.play();
  for (const area of [navbar, popups, screens, settings, openers, keyboard, slider]) area.advance();
  vi.mocked(Element.prototype.addEventListener).mockRestore();
  return [...bound].filter((el) => !el.classList.contains('kbhide'));
}

const reachable = (el: Element) => el.getAttribute('role') === 'button' && el.getAttribute('tabindex') === '0';
const describeEl = (el: Element) => el.id || `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''}`;

describe('tap targets and the keyboard', () => {
  it.each(REVISIONS)(
    '%s: every control bound to a tap, and every song row control, is a tab stop with role button',
    (rev) => {
      mountPage(rev);
      stubFetch();
      const targets = tapTargets();
      expect(targets.length).toBeGreaterThan(40);
      const row = songRow(
        {
          SONGBM: 'S1',
          FILENAME: 'f',
          name: 'n',
          singer: 's',
          SINGER: 's',
          IS_SINGER: 'K1',
          lid: '1',
          isCollect: false,
        } as never,
        true,
        true,
      );
      targets.push(row.info, row.heart, row.toTop, row.singerIcon!);
      expect(targets.filter((el) => !reachable(el)).map(describeEl)).toEqual([]);
    },
  );

  it.each([
    ['Enter', 'keydown'],
    [' ', 'keyup'],
  ])('%j on a home tile presses it (on %s), as on a native button', (key, pressedOn) => {
    mountPage('index');
    const tile = $id('songs_div')!;
    const pressed: string[] = [];
    tile.addEventListener('click', () => pressed.push('click'));
    tile.focus();
    tile.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const down = [...pressed];
    tile.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    expect({ down, after: pressed }).toEqual(
      pressedOn === 'keydown' ? { down: ['click'], after: ['click'] } : { down: [], after: ['click'] },
    );
  });
});
