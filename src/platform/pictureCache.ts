// The browser keeps pictures it has loaded. When the backend has a new picture under an address
// already shown (the profile picture after an update), the cached copy is fetched anew, so that
// the next view of the address shows the new one.

/** Reloads the picture at `address` into the browser's cache; a failure changes nothing. */
export async function refreshCachedPicture(address: string): Promise<void> {
  try {
    await fetch(address, { cache: 'reload', credentials: 'omit' });
  } catch {
    // Offline or refused: the old copy stays until the browser drops it.
  }
}
