// USB-disk songs.

/** Loads the USB-disk song list. */
export async function GetUsbSongs(): Promise<void> {}
