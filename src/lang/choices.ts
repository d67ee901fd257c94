// Quick language choices overlap while a chosen language's tables load. Every choice still tells the player,
// in the order the guest made them, so the player ends on the language the page ends on; a choice that a
// later one overtook only leaves the relabelling to that later one.

/** One call of a language switch: load the tables, relabel the page with them, tell the player. */
export type LanguageChoice = <T>(
  load: () => Promise<T>,
  relabel: (texts: T) => void,
  tell: () => void,
) => Promise<void>;

/**
 * The calls of one language switch, kept in order: each relabels the page once its tables are in, unless a
 * later call has begun meanwhile, and tells the player once every earlier call has told it. Tables that fail
 * to load relabel nothing, and a relabelling that throws is reported and stops short; the player is told all
 * the same, so one choice's fault never keeps the player on an older language. The loaders' bounded wait
 * (see `loadLanguage`) keeps a table that never arrives from holding back the choices after it.
 */
export function languageChoices(): LanguageChoice {
  let made = 0;
  let told: Promise<void> = Promise.resolve();
  return async (load, relabel, tell) => {
    const ticket = ++made;
    const earlier = told;
    let done = () => {};
    told = new Promise<void>((resolve) => {
      done = resolve;
    });
    try {
      const loaded = await loadOrNothing(load);
      if (loaded && ticket === made) relabelReporting(relabel, loaded.texts);
      await earlier;
      tell();
    } finally {
      done();
    }
  };
}

/** The tables `load` gives, or nothing when they could not be had. */
async function loadOrNothing<T>(load: () => Promise<T>): Promise<{ texts: T } | undefined> {
  try {
    return { texts: await load() };
  } catch {
    return undefined;
  }
}

/** Relabels with `texts`; a fault is reported, and the choice goes on to tell the player. */
function relabelReporting<T>(relabel: (texts: T) => void, texts: T): void {
  try {
    relabel(texts);
  } catch (error) {
    console.error(error);
  }
}
