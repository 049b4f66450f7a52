// Writes the start page of each optimised build: src/index.html with the Content-Security-Policy
// of that build's settings. Run after changing either: node --import tsx scripts/start-pages.ts
// (a stand-in test fails while a written page is out of date).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../src/environments/content-security';
import { environment as local } from '../src/environments/environment';
import { environment as production } from '../src/environments/environment.prod';
import type { Settings } from '../src/environments/settings';

const ROOT = join(__dirname, '..');
// The local build's server is the one that serves it: its addresses are the page's own.
const BUILDS: [string, Settings, string | undefined][] = [
  ['local', local, new URL(local.serverBaseUrl).origin],
  ['production', production, undefined],
];

/** The template with the policy as the first element after its charset. */
export function withPolicy(template: string, policy: string): string {
  const charset = '<meta charset="utf-8" />';
  if (!template.includes(charset)) throw new Error('src/index.html has no charset line');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return template.replace(charset, `${charset}\n    ${meta}`);
}

/** Each build's start page: its path under the repository and its text. */
export function startPages(): { path: string; html: string }[] {
  const template = readFileSync(join(ROOT, 'src', 'index.html'), 'utf8');
  return BUILDS.map(([name, settings, self]) => ({
    path: join('src', 'start-pages', `index.${name}.html`),
    html: withPolicy(template, contentSecurityPolicy(settings, 'meta', { self })),
  }));
}

if (require.main === module) {
  for (const { path, html } of startPages()) {
    writeFileSync(join(ROOT, path), html);
    console.log(`wrote ${path}`);
  }
}
