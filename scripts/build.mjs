// `npm run build`: the Angular build (with its stats), then the check that the first page's
// JavaScript holds only what that page needs (scripts/first-page-javascript.mjs). Arguments go
// to `ng build`.
import { spawnSync } from 'node:child_process';

import { describe, firstPageJavaScript } from './first-page-javascript.mjs';

const build = spawnSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--stats-json', ...process.argv.slice(2)], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const result = firstPageJavaScript();
for (const line of describe(result)) console.log(line);
for (const problem of result.problems) console.error(problem);
if (result.problems.length) process.exit(1);
