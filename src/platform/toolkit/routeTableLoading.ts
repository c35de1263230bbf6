// The app's route table comes in a chunk of its own, loaded right at start and not waited for.
// Until it is in, an opening of a name that is not registered yet waits for it. This module is
// all the first bundle needs to know of it.
let loading: Promise<void> | null = null;

/** Notes the table's loading; a failed load ends the wait as well. */
export function routeTableLoading(table: Promise<unknown>): void {
  const pending = table.then(
    () => undefined,
    () => undefined,
  );
  loading = pending;
  void pending.then(() => {
    if (loading === pending) loading = null;
  });
}

/** Settles when the table's loading has ended; null when it is not loading. */
export function pendingRouteTable(): Promise<void> | null {
  return loading;
}
