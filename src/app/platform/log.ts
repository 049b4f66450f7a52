/** One console line per platform call, the form tests read: `[platform] <service>.<call> <json>`. */
export function logPlatformCall(call: string, args?: unknown): void {
  console.log(
    args === undefined ? `[platform] ${call}` : `[platform] ${call} ${JSON.stringify(args)}`,
  );
}

/**
 * Runs a native call and answers `fallback` when it fails, so no page ever sees a rejection.
 * The failure line deliberately does not start with "[platform] ": it is not a call line.
 */
export async function settle<T>(call: string, fallback: T, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (err: unknown) {
    logPlatformFailure(call, err);
    return fallback;
  }
}

export function logPlatformFailure(call: string, err: unknown): void {
  console.log(`platform call failed: ${call}`, err);
}

/**
 * Hands on an address only once it has passed its check (`checked` is null when it has not):
 * a refused address is logged with its call and nothing is run.
 */
export function settleChecked(
  call: string,
  address: string,
  checked: string | null,
  run: (checked: string) => Promise<void>,
): Promise<void> {
  if (checked === null) {
    logPlatformFailure(call, `refused ${address}`);
    return Promise.resolve();
  }
  return settle(call, undefined, () => run(checked));
}
