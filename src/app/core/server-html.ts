/**
 * Server HTML with every link made to open outside the app (`target="_blank"`, no opener and
 * no referrer): a `_top` or `_self` link in a reply would otherwise replace the app itself.
 * The text is parsed inert (a template element runs no script and loads nothing); Angular's
 * sanitiser still runs on the result where it is bound.
 */
export function withOutsideLinks(html: string): string {
  if (!/<a[\s>/]/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return template.innerHTML;
}
