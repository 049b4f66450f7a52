/*
 * Runs the browser tests in e2e against a studio server that Playwright starts itself on an
 * in-memory database, with one port shared by the server command and the base URL.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// One stable port per checkout, so parallel checkouts do not collide.
function portFor(dir: string): number {
  let h = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the port falls in
  // 20000 to 39999; 'ab' hashes to 97 * 31 + 98 = 3105, port 23105.
  for (const ch of dir) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return 20000 + (h % 20000);
}
const port = Number(process.env['E2E_PORT'] ?? portFor(process.cwd()));
// Worker processes load this config again and inherit the port from here.
process.env['E2E_PORT'] = String(port);

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node --import tsx studio/src/main.ts --db :memory: --port ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
});
