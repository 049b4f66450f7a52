const ISO_DURATION = /^P(?:(\d+)D)?(?:T(?=\d)(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?)?$/;

/**
 * The platform's duration text (ISO 8601, such as "PT4M5S") as a clock: m:ss, or h:mm:ss
 * from an hour up ("4:05", "0:45", "1:02:03"). Whole days count as 24 hours. A text that
 * is no duration gives the empty text.
 */
export function formatDuration(iso: string | null | undefined): string {
  const m = typeof iso === 'string' ? ISO_DURATION.exec(iso) : null;
  if (!m || m.slice(1).every((part) => part === undefined)) return '';
  const [days, hours, minutes, seconds] = m.slice(1).map((part) => Number(part ?? 0));
  const total = Math.floor(((days * 24 + hours) * 60 + minutes) * 60 + seconds);
  const h = Math.floor(total / 3600);
  const mm = Math.floor((total % 3600) / 60);
  const ss = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(mm).padStart(2, '0')}:${ss}` : `${mm}:${ss}`;
}
