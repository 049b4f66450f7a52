/** One console line per platform call, the form tests read: `[platform] <service>.<call> <json>`. */
export function logPlatformCall(call: string, args?: unknown): void {
  console.log(
    args === undefined ? `[platform] ${call}` : `[platform] ${call} ${JSON.stringify(args)}`,
  );
}
