export const APP_NAME = 'Pelmira';

/** The full text of a page heading: the path's last segment, "-" read as a blank. */
export function fullHeadingOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1).replace(/-/g, ' ');
}

/** The window title of a path: its heading in title case, then the app's name. */
export function pageTitleOf(url: string): string {
  const heading = fullHeadingOf(url).replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => {
    return gap + first.toUpperCase();
  });
  return heading ? `${heading} – ${APP_NAME}` : APP_NAME;
}
