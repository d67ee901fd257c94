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
 * to load relabel nothing; the player is told all the same.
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
      const loaded = await load().then(
        (texts) => ({ texts }),
        () => undefined,
      );
      if (loaded && ticket === made) relabel(loaded.texts);
      await earlier;
      tell();
    } finally {
      done();
    }
  };
}
