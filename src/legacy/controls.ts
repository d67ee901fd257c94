// The page's controls are installed in two passes by the start-up: the playback bar first, then every other
// control. Each area of the page lists its installer here; the start-up runs the list in order.
import * as legacyControls from './controls/index';
import * as listControls from './modes/index';
import * as navbar from './navbar';

export interface ControlInstaller {
  /** Binds the playback bar and the sound dialog. */
  play?(): void;
  /** Binds every other control of the page. */
  advance?(): void;
}

const installers: ControlInstaller[] = [navbar, legacyControls, listControls];

export function play_control_button_event(): void {
  for (const i of installers) i.play?.();
}

export function advance_control_button_event(): void {
  for (const i of installers) i.advance?.();
}

/** Actions of controls that the shell presses itself: the resize rule presses the home button. */
export const pageActions: { home(): void | Promise<void> } = {
  home() {},
};

/** Dialog loaders that the status poll of the oldest revisions refreshes; their areas install them. */
export const dialogLoaders: { getcloud(): Promise<void>; getcollect(): Promise<void> } = {
  async getcloud() {},
  async getcollect() {},
};
