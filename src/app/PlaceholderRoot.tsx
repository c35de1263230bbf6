import { config } from '../config';

/** Stands in for the app's root until the start-up shell exists. */
export function PlaceholderRoot() {
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'sans-serif',
        fontSize: 28,
        fontWeight: 700,
      }}
    >
      <h1>{config.appName}</h1>
    </main>
  );
}
