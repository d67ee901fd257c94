// The screen stack with its slides made instant: a screen opened is at once at its level and shown.
import { vi } from 'vitest';
import type * as Screens from '../../../src/legacy/controls/screens';

const actual = await vi.importActual<typeof Screens>('../../../src/legacy/controls/screens');

export const { SCREEN_MS, controlSettings, closeScreen, clicksongdiv, topScreen, clickgobackdiv, advance } = actual;

export async function openScreen(screen: HTMLElement, at: number): Promise<void> {
  screen.setAttribute('level', String(at));
  screen.classList.remove('hidden');
}
