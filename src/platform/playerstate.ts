// What a control that shows a player state shows (play/pause, a vocal or mute toggle, a settings switch, a
// level), however the guest's taps, the player's refusals, late answers and silence overlap.
//
// Per control it keeps two things: the state the player last confirmed (a status answer, or a command the
// player took) and the forecasts of the taps whose commands still wait, in tap order. While taps wait, the
// control shows the confirmed state with the waiting forecasts applied in order; once none waits, it shows the
// confirmed state. A taken command moves the confirmed state by its forecast (a command that sets a value puts
// the player in that state, a toggle moves it one step); a refused or unanswered one moves nothing, so no
// caller writes an undo of its own. While no tap waits the control's own look is the confirmed state, so it is
// read from the page at the first tap: with no command taken, the control ends as it was before that tap.
//
// Commands and status polls travel apart, so a poll asked while a command is under way may describe the
// player before or after it. A status answer therefore counts only if it was asked after every command of the
// control had its answer; until then the control goes on showing its confirmed state with the waiting taps.
import { setClass } from './dom';
import { marksStarted, noteTap, paintUnlessTapped } from './poll';

/**
 * The state a command puts the player in, given the state before it: a fixed state for a command that sets a
 * value, the next one for a toggle.
 */
export type Forecast<S> = (before: S) => S;

/** The forecast of a command that sets a value: once the player took it, it is in `state`, whatever it was in. */
export function setsTo<S>(state: S): () => S {
  return () => state;
}

/** How a control's state is read from the page and shown on it. */
export interface StateLook<S> {
  read(): S;
  paint(state: S): void;
}

export interface PlayerStateControl<S> {
  /** What the control shows now: the confirmed state with every waiting tap's forecast applied in tap order. */
  shown(): S;
  /**
   * A tap whose command `sent` settles true once the player took it (for a command whose answer nobody reads,
   * once the request succeeded). The control shows the tap's forecast at once.
   */
  tap(forecast: Forecast<S>, sent: Promise<boolean>): void;
  /**
   * The player's own state from a status answer whose request left at `asked` (a poll's `moment()`). It
   * becomes the confirmed state only when no tap of the control waits and every command of it had its answer
   * before the request left: anything else may describe the player before a command. True when it was shown.
   */
  report(state: S, asked: number): boolean;
}

interface WaitingTap<S> {
  forecast: Forecast<S>;
  /** The player took the command, but an earlier tap still waits, so the confirmed state cannot move yet. */
  taken: boolean;
}

/** A control that shows a player state; `name` is its change mark for the status poll (see `poll.ts`). */
export function playerStateControl<S>(name: string, look: StateLook<S>): PlayerStateControl<S> {
  let confirmed: S;
  let waiting: WaitingTap<S>[] = [];
  let startedAt = marksStarted();

  /** A fresh page forgets the taps of the page before it. */
  function current(): WaitingTap<S>[] {
    if (startedAt !== marksStarted()) {
      startedAt = marksStarted();
      waiting = [];
    }
    return waiting;
  }

  const forecastState = () => waiting.reduce((state, tap) => tap.forecast(state), confirmed);

  function settle(tap: WaitingTap<S>, taken: boolean): void {
    const at = current().indexOf(tap);
    // A fresh page has forgotten this command.
    if (at < 0) return;
    if (taken) tap.taken = true;
    else waiting.splice(at, 1);
    // A status request that left before this answer may know the player from before the command.
    noteTap(name);
    // Commands are taken in tap order, so the confirmed state moves over the settled taps at the head only.
    for (let head = waiting[0]; head?.taken; head = waiting[0]) {
      confirmed = head.forecast(confirmed);
      waiting.shift();
    }
    look.paint(forecastState());
  }

  return {
    shown: () => (current().length === 0 ? look.read() : forecastState()),
    tap(forecast, sent) {
      if (current().length === 0) confirmed = look.read();
      const tap: WaitingTap<S> = { forecast, taken: false };
      waiting.push(tap);
      noteTap(name);
      look.paint(forecastState());
      sent
        .then(
          (taken) => settle(tap, taken),
          () => settle(tap, false),
        )
        .catch((error: unknown) => console.error(error));
    },
    report(state, asked) {
      if (current().length > 0) return false;
      let shown = false;
      paintUnlessTapped(name, asked, () => {
        look.paint(state);
        shown = true;
      });
      return shown;
    },
  };
}

/**
 * A list whose lit entries show a player state (the storage that holds the song cache): the entries that
 * carry class `lit` are the state, and a tap lights the entry its command chooses.
 */
export function litEntriesControl(
  name: string,
  entries: () => readonly Element[],
  lit: string,
): PlayerStateControl<readonly Element[]> {
  return playerStateControl<readonly Element[]>(name, {
    read: () => entries().filter((entry) => entry.classList.contains(lit)),
    paint: (shown) => {
      for (const entry of entries()) setClass(entry, lit, shown.includes(entry));
    },
  });
}
