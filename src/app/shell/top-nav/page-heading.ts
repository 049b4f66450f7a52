const HEADING_LENGTH = 15;

/** What the bar shows for a heading: nothing on the dashboard, else a capped upper-case text. */
export function displayedHeading(pageHeading: string | undefined): string | null {
  if (pageHeading === undefined || pageHeading === 'dashboard') return null;
  const cut = pageHeading.slice(0, HEADING_LENGTH) + ' ';
  return (pageHeading.length > HEADING_LENGTH ? cut + '...' : cut).toUpperCase();
}
