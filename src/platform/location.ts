// The page address is platform state: app code asks here instead of reading window.location.

/** The origin that served the app, or "" where there is none (tests under Node). */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
