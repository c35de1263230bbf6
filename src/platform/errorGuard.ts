// The app-wide error guard: uncaught errors of asynchronous work (promises, timers, platform
// callbacks) are ignored, so one failing handler never takes the app down. Nothing is logged,
// shown or reported.
export function installErrorGuard(target: Window = window): () => void {
  const ignore = (event: Event) => event.preventDefault();
  target.addEventListener('error', ignore);
  target.addEventListener('unhandledrejection', ignore);
  return () => {
    target.removeEventListener('error', ignore);
    target.removeEventListener('unhandledrejection', ignore);
  };
}
