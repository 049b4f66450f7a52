/** The last segment of a requested URL and the one before it; empty segments count. */
export function splitNavigationUrl(url: string): { currentUrl: string; prevUrl: string } {
  const segments = url.split('/');
  return {
    currentUrl: segments[segments.length - 1] ?? '',
    prevUrl: segments.length > 1 ? segments[segments.length - 2] : '',
  };
}
