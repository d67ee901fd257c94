// The playback bar and the sound popup. Each control sends its one command; the three toggles change their
// own look at once as a forecast, and the status poll shows the player's own state again within a second.
import {
  mt_jingyin,
  mt_sound_effect_add,
  mt_sound_effect_normal,
  mt_sound_effect_sub,
  pingfen,
  playCommand,
  volumeCommand,
} from '../../peer/commands';
import { $id, setSrc, setText } from '../../platform/dom';
import { forecast, noteTap } from '../../platform/poll';
import { onNow, onShowTap } from '../../platform/tasks';
import { img } from '../images';
import { pageSign } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';

/** The legacy page names no element to flash. */
const NO_FLASH = '#';

/** Shows a toggle button in its first state (`first`) or its second: its picture and its label. */
function paint(id: string, first: boolean, pictures: readonly [string, string], labels: readonly [string, string]) {
  const button = $id(id);
  setSrc(button?.querySelector('img') ?? null, img(first ? pictures[0] : pictures[1]));
  setText(button?.querySelector('.bottom_button_tip') ?? null, first ? labels[0] : labels[1]);
}

/** Shows the vocal button for `isyuanchuang`. */
export function paintVocal(): void {
  const t = texts(S.curSelectLang);
  paint(
    'clickaudiotrackdiv',
    S.isyuanchuang,
    ['yuan_current', 'singer_current'],
    [t.lang_yuanchang_str, t.lang_banchang_str],
  );
}

/** Shows the play/pause button for `isplaying`. */
export function paintPlay(): void {
  const t = texts(S.curSelectLang);
  paint('clickpauseorplaydiv', S.isplaying, ['pause_current', 'play_current'], [t.lang_pause_str, t.lang_play_str]);
}

/** Shows the mute button for `ismute`. */
export function paintMute(): void {
  const t = texts(S.curSelectLang);
  paint('clickmutediv', !S.ismute, ['unmute_current', 'mute_current'], [t.lang_jingying_str, t.lang_yousheng_str]);
}

const flipVocal = () => {
  S.isyuanchuang = !S.isyuanchuang;
  paintVocal();
};
const flipPlay = () => {
  S.isplaying = !S.isplaying;
  paintPlay();
};
const flipMute = () => {
  S.ismute = !S.ismute;
  paintMute();
};

// Each toggle flips at the tap; a command the player did not take flips it back, so a failed command is not
// shown as done (the next answered poll shows the player's word either way).

function vocal(): void {
  const sent = playCommand(3, pageSign());
  flipVocal();
  forecast('clickaudiotrackdiv', sent, flipVocal);
}

function playPause(): void {
  const sent = playCommand(4, pageSign());
  flipPlay();
  forecast('clickpauseorplaydiv', sent, flipPlay);
}

function mute(): void {
  flipMute();
  forecast('clickmutediv', mt_jingyin(S.ismute, pageSign()), flipMute);
}

/**
 * A volume step (1 down, 2 up); the player unmutes with it, so the mute button shows sound on, and shows its
 * earlier look again if the player did not take the step.
 */
function volumeStep(value: 1 | 2): void {
  const was = S.ismute;
  S.ismute = false;
  paintMute();
  forecast('clickmutediv', volumeCommand(value, pageSign()), () => {
    S.ismute = was;
    paintMute();
  });
}

/** The scoring toggle of index1: the command carries no value, and the picture flips as a forecast. */
function scoring(el: HTMLElement): void {
  pingfen(el, NO_FLASH, '');
  noteTap('clickpingfendiv');
  S.isPingfeng = !S.isPingfeng;
  setSrc(el.querySelector('img'), img(S.isPingfeng ? 'icon_score_open' : 'icon_score_close'));
}

/** The oldest revisions light the next-song and replay pictures while a finger is on them. */
function pressLook(id: string, picture: string): void {
  const shown = $id(id)?.querySelector('img') ?? null;
  if (!shown) return;
  onNow($id(id), 'pointerdown', () => setSrc(shown, img(`${picture}_light`)));
  for (const type of ['pointerup', 'pointercancel', 'pointerleave']) {
    onNow($id(id), type, () => setSrc(shown, img(`${picture}_current`)));
  }
}

/** Every control of the bar sends a command nobody waits for and changes only its own look: at once. */
function bind(id: string, action: (el: HTMLElement) => void): void {
  const el = $id(id);
  if (el) onShowTap(el, () => action(el));
}

export function play(): void {
  bind('clickaudiotrackdiv', vocal);
  bind('clicknextsongdiv', () => playCommand(1, pageSign()));
  bind('clickreplaydiv', () => playCommand(2, pageSign()));
  bind('clickpauseorplaydiv', playPause);
  bind('clickmutediv', mute);
  for (const id of ['clicksubvolumediv', 'sound_sub_button_normal']) bind(id, () => volumeStep(1));
  for (const id of ['clickaddvolumediv', 'sound_add_button_add']) bind(id, () => volumeStep(2));
  bind('sound_effect_button_sub', (el) => mt_sound_effect_sub(el, NO_FLASH, '', pageSign()));
  bind('sound_effect_button_normal', (el) => mt_sound_effect_normal(el, NO_FLASH, '', pageSign()));
  bind('sound_effect_button_add', (el) => mt_sound_effect_add(el, NO_FLASH, '', pageSign()));
  if (P.markup.scoringSwitch) bind('clickpingfendiv', scoring);
  if (P.pressImages) {
    pressLook('clicknextsongdiv', 'speed');
    pressLook('clickreplaydiv', 'refresh');
  }
}
