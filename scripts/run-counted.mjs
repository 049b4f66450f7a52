// Runs a test command, passes its output through, and ends with one line
// "<name>: N passed, N failed" read from the runner's own summary.
import { spawn } from 'node:child_process';

const [name, ...cmd] = process.argv.slice(2);
const child = spawn(cmd[0], cmd.slice(1), { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
let out = '';
const keep = (chunk, stream) => {
  stream.write(chunk);
  out += chunk.toString();
};
child.stdout.on('data', (c) => keep(c, process.stdout));
child.stderr.on('data', (c) => keep(c, process.stderr));
child.on('close', (code) => {
  // eslint-disable-next-line no-control-regex
  const text = out.replace(/\x1b\[[0-9;]*m/g, '');
  const last = (re) => {
    const all = [...text.matchAll(re)];
    return all.length ? Number(all[all.length - 1][1]) : 0;
  };
  let passed = 0;
  let failed = 0;
  const vitest = text.match(/^\s*Tests\s+(.*)$/m);
  if (vitest) {
    passed = Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed = Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
  } else if (/^# pass \d+/m.test(text)) {
    passed = last(/^# pass (\d+)/gm);
    failed = last(/^# fail (\d+)/gm);
  } else {
    passed = last(/^\s+(\d+) passed/gm);
    failed = last(/^\s+(\d+) failed/gm);
  }
  const status = code ?? 1;
  // A check without a count of its own (a type-check, a lint) counts as one.
  if (passed + failed === 0 && status === 0) passed = 1;
  if (status !== 0 && failed === 0) failed = 1;
  console.log(`${name}: ${passed} passed, ${failed} failed`);
  process.exit(status);
});
