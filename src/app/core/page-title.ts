export const APP_NAME = 'Pelmira';

/** The heading text of a requested URL: its last piece, with "-" read as a blank. */
export function pageHeadingOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1).replace(/-/g, ' ');
}

/** The window title of a path: its heading in title case, then the app's name. */
export function pageTitleOf(url: string): string {
  const heading = pageHeadingOf(url.split(/[?#]/, 1)[0]).replace(
    /(^|\s)(\S)/g,
    (_, gap: string, first: string) => {
      return gap + first.toUpperCase();
    },
  );
  return heading ? `${heading} – ${APP_NAME}` : APP_NAME;
}
