const HEADING_LENGTH = 15;

/** The heading text of a requested URL: its last piece, with "-" read as a blank. */
export function pageHeadingOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1).replace(/-/g, ' ');
}

/** What the bar shows for a heading: nothing on the dashboard, else a capped upper-case text. */
export function displayedHeading(pageHeading: string | undefined): string | null {
  if (pageHeading === undefined || pageHeading === 'dashboard') return null;
  const cut = pageHeading.slice(0, HEADING_LENGTH) + ' ';
  return (pageHeading.length > HEADING_LENGTH ? cut + '...' : cut).toUpperCase();
}
