// Favourites.

/** Loads the favourites list. */
export async function GetCollect(): Promise<void> {}
