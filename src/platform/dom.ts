// Small typed DOM helpers: lookups, show and hide by class, and animations on the Web Animations API with
// one queue per element, so the animations of one element run in order and an action after one runs when
// it ends.

export function $id<T extends HTMLElement = HTMLElement>(id: string, doc: Document = document): T | null {
  return doc.getElementById(id) as T | null;
}

export function $cls<T extends Element = HTMLElement>(name: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll<Element>(`.${CSS.escape(name)}`)) as T[];
}

/** The first element of class `name` inside `root`. */
export function $first<T extends HTMLElement = HTMLElement>(name: string, root: ParentNode): T | null {
  return root.querySelector<T>(`.${name}`);
}

export function $all<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll(selector)) as T[];
}

/** The text an input box holds; the empty text when there is no such box. */
export function inputValue(id: string): string {
  return $id<HTMLInputElement>(id)?.value ?? '';
}

/** Empties an input box (a box already empty is left alone). */
export function clearInput(id: string): void {
  const box = $id<HTMLInputElement>(id);
  if (box && box.value !== '') box.value = '';
}

/** The class that hides an element (display: none). */
export const HIDDEN = 'hidden';

// Both touch the class list only when the element changes: adding a class it has, or removing one it has
// not, still rewrites the attribute, which would make every unchanged repaint a page write.
export function show(el: Element | null): void {
  if (el?.classList.contains(HIDDEN)) el.classList.remove(HIDDEN);
}

export function hide(el: Element | null): void {
  if (el && !el.classList.contains(HIDDEN)) el.classList.add(HIDDEN);
}

export function isShown(el: Element | null): boolean {
  return !!el && !el.classList.contains(HIDDEN);
}

/** Sets an element's text only when it differs, so an unchanged repaint writes nothing. */
export function setText(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

/** Sets an attribute only when it differs. */
export function setAttr(el: Element | null, name: string, value: string): void {
  if (el && el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** Toggles a class only when it differs. */
export function setClass(el: Element | null, name: string, on: boolean): void {
  if (el && el.classList.contains(name) !== on) el.classList.toggle(name, on);
}

/** Gives an element the first of two classes that take turns when `isFirst`, else the second, and takes the other away. */
export function setOneOf(el: Element | null, first: string, second: string, isFirst: boolean): void {
  setClass(el, first, isFirst);
  setClass(el, second, !isFirst);
}

/** Sets an image's source only when it differs (relative paths compare as written). */
export function setSrc(img: Element | null, src: string): void {
  if (img && img.getAttribute('src') !== src) img.setAttribute('src', src);
}

/** A copy of a hidden template item, shown, without its id. */
export function cloneTemplate<T extends Element>(template: T): T {
  const copy = template.cloneNode(true) as T;
  copy.removeAttribute('id');
  copy.classList.remove(HIDDEN);
  return copy;
}

const queues = new WeakMap<Element, Promise<void>>();

function runAnimation(el: HTMLElement, keyframes: Keyframe[], ms: number): Promise<void> {
  if (typeof el.animate !== 'function' || ms <= 0) return new Promise((r) => setTimeout(r, Math.max(0, ms)));
  return new Promise((resolve) => {
    const animation = el.animate(keyframes, { duration: ms, easing: 'ease', fill: 'none' });
    const done = () => resolve();
    animation.onfinish = done;
    animation.oncancel = done;
  });
}

/**
 * Queues an animation of `el`: `before` runs when the animation starts (after the earlier ones of the same
 * element), `afterward` when it ends. Resolves when it has ended. A step that throws is reported and ends
 * there, and the element's later animations still run.
 */
export function animate(
  el: HTMLElement,
  keyframes: Keyframe[],
  ms: number,
  before?: () => void,
  afterward?: () => void,
): Promise<void> {
  const previous = queues.get(el) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      before?.();
      await runAnimation(el, keyframes, ms);
      afterward?.();
    } catch (error) {
      console.error(error);
    }
  });
  queues.set(el, next);
  return next;
}

export function fadeIn(el: HTMLElement, ms: number, done?: () => void): Promise<void> {
  return animate(el, [{ opacity: 0 }, { opacity: 1 }], ms, () => show(el), done);
}

export function fadeOut(el: HTMLElement, ms: number, done?: () => void): Promise<void> {
  return animate(el, [{ opacity: 1 }, { opacity: 0 }], ms, undefined, () => {
    hide(el);
    done?.();
  });
}

export type Side = 'left' | 'right' | 'top' | 'bottom';

function offset(from: Side): string {
  switch (from) {
    case 'left':
      return 'translateX(-100%)';
    case 'right':
      return 'translateX(100%)';
    case 'top':
      return 'translateY(-100%)';
    case 'bottom':
      return 'translateY(100%)';
  }
}

/** Shows `el` sliding in from `from`. */
export function slideIn(el: HTMLElement, ms: number, from: Side = 'right', done?: () => void): Promise<void> {
  return animate(el, [{ transform: offset(from) }, { transform: 'none' }], ms, () => show(el), done);
}

/** Slides `el` out towards `to`, then hides it. */
export function slideOut(el: HTMLElement, ms: number, to: Side = 'right', done?: () => void): Promise<void> {
  return animate(el, [{ transform: 'none' }, { transform: offset(to) }], ms, undefined, () => {
    hide(el);
    done?.();
  });
}
