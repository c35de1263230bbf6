// The splash picture that index.html paints before any script runs. It covers the page while the
// root waits for the host's secrets and the preference store, so the first thing on screen is
// the splash rather than a plain colour. It is taken away once the splash screen's own picture is
// on screen (the same picture in the same place, so nothing changes for the eye), or when the
// start-up fails and the plain coloured frame must show.

const pictureId = 'startup-picture';

/** The start-up picture while the page still shows it, else null. */
export function startupPicture(): Element | null {
  return typeof document === 'undefined' ? null : document.getElementById(pictureId);
}

/** Whether the page still shows the start-up picture. */
export function hasStartupPicture(): boolean {
  return startupPicture() !== null;
}

/** Takes the start-up picture off the page; later calls do nothing. */
export function removeStartupPicture(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(pictureId)?.remove();
}
