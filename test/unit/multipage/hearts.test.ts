/*
 * Taps a heart in a song row and checks its picture against the commands sent. The tap travels up
 * to the listener bindHearts put on the document, which finds the song by the row's songid; the
 * picture turns full only when the command succeeds.
 */
import { describe, expect, test } from 'vitest';
import { bindHearts, HEART_EMPTY, HEART_FULL } from '../../../src/multipage/hearts';
import { type FetchStub, sent, settle } from '../net';
import { withFooterPage } from './page';

let stub: FetchStub;

withFooterPage((fresh) => {
  stub = fresh;
});

describe('hearts', () => {
  // Each test binds the hearts on a document of its own: a listener stays on its document for good.
  function heartIn(doc: Document): HTMLImageElement {
    // Binding comes before the row is made, which shows that rows drawn later need no binding of
    // their own.
    bindHearts(doc);
    const row = doc.createElement('div');
    row.className = 'st';
    row.setAttribute('songid', '100007');
    const heart = doc.createElement('img');
    heart.className = 'shoucang';
    heart.setAttribute('src', HEART_EMPTY);
    row.append(heart);
    doc.body.append(row);
    return heart;
  }

  test('a heart tapped twice sends the add-favourite command once', async () => {
    const heart = heartIn(document.implementation.createHTMLDocument());
    heart.click();
    await settle();
    expect(heart.getAttribute('src')).toBe(HEART_FULL);
    heart.click();
    // No settle before this line: a full heart empties at once and without a command, so one
    // address is still all that was sent.
    expect(heart.getAttribute('src')).toBe(HEART_EMPTY);
    await settle();
    expect(sent(stub)).toEqual(['/operation?type=4&id=100007']);
  });

  test('a heart whose command fails stays empty', async () => {
    // The request is still recorded when it fails; only the picture must stay as it was.
    stub.fail.add('/operation');
    const heart = heartIn(document.implementation.createHTMLDocument());
    heart.click();
    await settle();
    expect(sent(stub)).toEqual(['/operation?type=4&id=100007']);
    expect(heart.getAttribute('src')).toBe(HEART_EMPTY);
  });
});
