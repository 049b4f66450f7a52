// Production build. The video platform's API key comes from the build environment
// (PELMIRA_YT_API_KEY) and is handed to the bundler as a define; it is never printed.
import { ngBuild } from './ng-build.mjs';

const key = process.env.PELMIRA_YT_API_KEY ?? '';
if (!key) console.warn('PELMIRA_YT_API_KEY is not set: the build carries no video platform key.');

const args = ['--configuration', 'production'];
args.push('--define', `PELMIRA_YT_API_KEY=${JSON.stringify(key)}`, ...process.argv.slice(2));
process.exit(ngBuild(args));
