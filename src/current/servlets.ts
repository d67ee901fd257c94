// The player's servlet search interface.

/** Sets the servlet song search's singer, song type, language and sort, and both its counters to 0. */
export function SetSearchParams(_singer?: string, _songType?: string, _songLang?: string, _sort?: string): void {}

/** Sends the servlet song search. */
export async function ToSearchSong(_name: string, _page: number): Promise<void> {}
