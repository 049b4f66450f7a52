/**
 * What one client or one artist may ask of the stand-in. `make start` and the end-to-end
 * tests run with these defaults; the stand-in's own tests pass smaller ones.
 */
export interface StudioLimits {
  /** Time to receive a whole request, headers and body (a stalled upload is cut after it). */
  requestTimeoutMs: number;
  /** Time to receive a request's headers. */
  headersTimeoutMs: number;
  /** How often open connections are checked against the two limits above. */
  timeoutCheckMs: number;
  /** Open connections per client address; further ones are closed at once. */
  connectionsPerClient: number;
  /** Script and video requests per client address per window. */
  requestsPerWindow: number;
  /** Sign-ins, sign-ups, password changes and reminders per client address per window. */
  passwordTriesPerWindow: number;
  rateWindowMs: number;
  /** Rows one save of a list section may send. */
  rowsPerSave: number;
  /** Rows one artist may hold in one list section. */
  rowsPerArtist: number;
  /** Bytes of text one artist may have stored, over every table that holds their rows. */
  storedBytesPerArtist: number;
  /** How long a session lasts after sign-in. */
  sessionLifetimeMs: number;
}

const MINUTE = 60_000;

export const DEFAULT_LIMITS: StudioLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  timeoutCheckMs: 1_000,
  connectionsPerClient: 64,
  requestsPerWindow: 1_200,
  passwordTriesPerWindow: 300,
  rateWindowMs: MINUTE,
  rowsPerSave: 100,
  rowsPerArtist: 200,
  storedBytesPerArtist: 2 * 1024 * 1024,
  sessionLifetimeMs: 30 * 24 * 60 * MINUTE,
};
