/**
 * Lets every pending promise step (store reads, overlay creation, port answers) and every
 * zero-delay timer run. Not for tests on fake timers: advance those instead.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
