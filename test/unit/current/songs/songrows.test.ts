/*
 * Opens song lists through the page's own functions against a stubbed net, then reads the rows
 * they draw. A test first registers the answer for the song address, then opens the list, and only
 * then looks at the DOM, because the rows are built from that answer. Language 1 is in force
 * unless a test calls freshState(8) before opening, which switches the labels to English.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_LIST } from '../../../../src/current/songs/lists';
import { searchMylikeOtherSongs } from '../../../../src/current/songs/songs';
import { loadCurrentTexts } from '../../../../src/lang/current';
import { type Net, settle } from '../../net';
import { freshState, openSongs, pageWithNet, rawQuery, rows, song } from '../page';

const SONGS = '/datavisit/mysongs.ashx';
let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => vi.unstubAllGlobals());

const o = OTHER_LIST;
/**
 * A missing element reads as an empty text instead of throwing, so the cloud check below holds
 * both for an absent element and for an empty one.
 */
const text = (el: Element | null | undefined) => el?.textContent ?? '';

describe('drawing a row', () => {
  const line = (row: HTMLElement) => text(row.querySelector('.song-singer'));
  const nameOf = (row: HTMLElement) => text(row.querySelector('.song-name'));

  it('shows the Chinese name and the song-language label for traditional Chinese', async () => {
    net.reply(SONGS, [song(3, { lid: 3, LANG: 5, cSongName: 'C', cSinger: 'S' })]);
    await openSongs();
    const [row] = rows('listview') as [HTMLElement];
    // LANG is an index into the label row of the language, so LANG 5 is expected as item 5 of the
    // traditional Chinese table and not as a copied word.
    const label = (await loadCurrentTexts(1)).lang_songlang[5];
    expect(nameOf(row)).toBe('3.C');
    expect(line(row)).toBe(`${label} | S`);
    expect(row.querySelector('.song-lang')?.textContent).toBe(`${label} | `);
    expect(text(row.querySelector('.song-cloud'))).toBe('');
  });

  it.each([
    ['a song query shows the Chinese name in red', false, 'C | Singer'],
    ['a rank list shows the language label instead', true, 'Cantonese | Singer'],
  ])('English, a record with isCn 2: %s', async (_name, rank, expected) => {
    freshState(8);
    net.reply(SONGS, [song(1, { isCn: 2, LANG: 2, cSongName: 'C', SINGER: 'Singer' })]);
    // The rank list draws into singer-listview and the plain query into listview, so the row has
    // to be looked up in the matching list.
    if (rank) await searchMylikeOtherSongs(8888, 1, 9, '-1', 2, 'singer-font1', o.list, o.template, o.paging);
    else await openSongs();
    const row = rows(rank ? 'singer-listview' : 'listview')[0] as HTMLElement;
    expect(line(row)).toBe(expected);
    expect(row.querySelector('.song-cname') !== null).toBe(!rank);
  });

  it('English: the second name field, and no label for a language code the tables do not name', async () => {
    freshState(8);
    // SONGNAME is null, so the lower-case songname supplies the title. LANG 77 lies past the 23
    // labels, and the line must then drop the " | " as well as the label.
    net.reply(SONGS, [song(1, { SONGNAME: null, songname: 'Second', LANG: 77, SINGER: 'Ada' })]);
    await openSongs();
    const row = rows('listview')[0] as HTMLElement;
    expect(nameOf(row)).toBe('1.Second');
    expect(line(row)).toBe('Ada');
  });

  it('marks a queued row and a favourite heart, and carries the marks as attributes', async () => {
    net.reply(SONGS, [song(1, { yidian: 1, isCollect: 1 }), song(2)]);
    await openSongs();
    const [queued, plain] = rows('listview') as [HTMLElement, HTMLElement];
    expect(queued.querySelector('.song-row')?.getAttribute('yidian')).toBe('1');
    expect(queued.querySelector('.song-row')?.hasAttribute('selected')).toBe(false);
    expect(queued.querySelector('.img-itemclick-songfoved')?.getAttribute('collectstatus')).toBe('1');
    expect(plain.querySelector('.song-row')?.getAttribute('yidian')).toBe('0');
    expect(plain.querySelector('.img-itemclick-songfov')?.getAttribute('collectstatus')).toBe('0');
    // Rows are copies of the listitem template, so they carry no id. The template keeps its id and
    // stays hidden.
    expect(queued.id).toBe('');
    expect(document.getElementById('listitem')?.classList.contains('hidden')).toBe(true);
  });

  it('shows hostile text as text and sends a hostile song code back intact', async () => {
    // The text mixes a tag, a quote, "&" and "#", which would break out of markup, an attribute
    // and a query string in turn.
    const hostile = '<img src=x onerror=alert(1)>"&#';
    net.reply(SONGS, [song(1, { SONGNAME: hostile, cSongName: hostile, SONGBM: hostile })]);
    await openSongs();
    const row = rows('listview')[0] as HTMLElement;
    expect(nameOf(row)).toBe(`1.${hostile}`);
    expect(row.querySelector('img')).toBeNull();
    (row.querySelector('.img-itemclick-songadd') as HTMLElement).click();
    // The click starts its request asynchronously, so the addresses are read after things settle.
    await settle();
    const command = net.urls.find((u) => u.pathname === '/operation');
    // searchParams reads both "+" and "%20" as a blank, so the raw query is checked too, to pin
    // the percent form.
    expect(rawQuery(command)).toContain(`code=${encodeURIComponent(hostile)}`);
    expect(command?.searchParams.get('code')).toBe(hostile);
  });
});
