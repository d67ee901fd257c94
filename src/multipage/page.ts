// The frame of every multi-page screen: the base font size from the window width (the styles size everything
// in rem), the title bar, the screen's content and the footer.
import { type Child, h } from '../platform/markup';
import { answerButtonKeys } from '../platform/press';
import { currentEdition, type Edition } from './edition';
import { footerhtml } from './footer/build';
import { bindHearts } from './hearts';
import '../platform/platform.css';
import './css/multipage.css';

/** The root font size: a tenth of the window width, kept between phone and small-tablet sizes. */
export function setBaseFont(width: number = window.innerWidth): void {
  const clamped = Math.min(Math.max(width, 320), 640);
  document.documentElement.style.fontSize = `${clamped / 10}px`;
}

export interface Screen {
  ed: Edition;
  title: HTMLElement;
  main: HTMLElement;
}

const answering = new WeakSet<Document>();

/** Every control drawn as a button answers Enter and Space, as a native one does; one listener a document. */
function answerKeysOnce(doc: Document): void {
  if (answering.has(doc)) return;
  answering.add(doc);
  answerButtonKeys(doc);
}

/** Builds the screen: title bar, content and the footer marking `tab`. */
export function startScreen(title: string, content: Child[], tab = 3, footer = true): Screen {
  const ed = currentEdition();
  setBaseFont();
  window.addEventListener('resize', () => setBaseFont());
  document.title = title;
  const heading = h('h1', { class: 'mp-title' }, title);
  const main = h('main', { class: 'mp-main' }, ...content);
  document.body.replaceChildren(h('header', { class: 'mp-head' }, heading), main);
  answerKeysOnce(document);
  if (footer) {
    document.body.append(h('footer', { id: 'footer-item' }));
    footerhtml(tab, ed);
    bindHearts();
  }
  return { ed, title: heading, main };
}
