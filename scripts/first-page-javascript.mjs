// The JavaScript the first page waits for, read from a build's stats (`ng build --stats-json`),
// and the checks that keep it to what that page needs. Used by `npm run build` (scripts/build.mjs)
// and `npm run bench`; `node scripts/first-page-javascript.mjs` checks the last build.
//  - initial: the entry's chunk and every chunk it imports statically, all of which load before
//    main.ts runs (index.html preloads only some of them, the rest follow as they are found);
//  - first page: the initial chunks and the chunks of the page opened signed out at "/" (the
//    login page), which main.ts starts loading during the start-up pause.
// esbuild puts a module into every chunk set of the entries that reach its file, used or not:
// one import of a barrel (such as '@ionic/angular') reaches every module the barrel re-exports,
// and with them every Ionic component some page of the app uses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const FIRST_PAGE = 'src/app/features/login/presentation/login.page.ts';
const FIRST_PAGE_FEATURE = 'src/app/features/login/';

/**
 * The Ionic components the first page draws (app, outlet, content, button, icon) or opens
 * (alert, toast), and the two whose controllers `provideIonicAngular` registers (modal, popover).
 * Another one in the first page's JavaScript fails the check: import Ionic from the component's
 * own entry ('@ionic/angular/ion-button'), not from '@ionic/angular'. A first page that comes to
 * use another component adds it here.
 */
export const FIRST_PAGE_IONIC = ['ion-app', 'ion-router-outlet', 'ion-content', 'ion-button', 'ion-icon', 'ion-alert', 'ion-toast', 'ion-modal', 'ion-popover'];

const ionicComponent = (input) => /^node_modules\/(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js$/.exec(input)?.[1];
const isPage = (input) => /^src\/app\/.+\.page\.ts$/.test(input);
/** Another feature's modules, but for its route table and its registrations, which the app composes at start. */
const isOtherFeatureModule = (input) =>
  input.startsWith('src/app/features/') && !input.startsWith(FIRST_PAGE_FEATURE) && !/^src\/app\/features\/[^/]+\/([^/]+\.routes|provide-[^/]+)\.ts$/.test(input);

/** A CoC kind's modules as one line: its record family. */
const cocFamilyOr = (input) => {
  const kind = /^src\/app\/features\/create-coc\/forms\/([^/]+)\//.exec(input)?.[1];
  return kind ? `the CoC record family src/app/features/create-coc/forms/${kind}/` : input;
};

/** The chunks `entries` load before they run: themselves and their static imports, all the way down. */
function staticClosure(stats, entries) {
  const chunks = new Set();
  const queue = [...entries];
  while (queue.length) {
    const chunk = queue.pop();
    if (chunks.has(chunk)) continue;
    chunks.add(chunk);
    for (const imported of stats.outputs[chunk].imports ?? []) if (imported.kind === 'import-statement') queue.push(imported.path);
  }
  return chunks;
}

function entryChunkOf(stats, entryPoint) {
  const chunk = Object.keys(stats.outputs).find((output) => stats.outputs[output].entryPoint === entryPoint);
  if (!chunk) throw new Error(`the build has no chunk for ${entryPoint}`);
  return chunk;
}

function measure(browserDir, stats, chunks) {
  let raw = 0;
  let gzip = 0;
  const inputs = new Set();
  for (const chunk of chunks) {
    const bytes = readFileSync(join(browserDir, chunk));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    for (const input of Object.keys(stats.outputs[chunk].inputs)) inputs.add(input);
  }
  return { files: chunks.size, raw, gzip, inputs: [...inputs].sort() };
}

/** The initial and the first page's JavaScript of the build in `outDir`, and what is wrong with them. */
export function firstPageJavaScript(outDir = 'dist/app') {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const browserDir = join(outDir, 'browser');
  const initialChunks = staticClosure(stats, [entryChunkOf(stats, 'src/main.ts')]);
  const firstPageChunks = staticClosure(stats, [...initialChunks, entryChunkOf(stats, FIRST_PAGE)]);
  const initial = measure(browserDir, stats, initialChunks);
  const firstPage = measure(browserDir, stats, firstPageChunks);

  const problems = [];
  const report = (what, inputs) => {
    if (!inputs.length) return;
    const shown = inputs.slice(0, 12).concat(inputs.length > 12 ? [`… and ${inputs.length - 12} more`] : []);
    problems.push(`${what}:\n  ${shown.join('\n  ')}`);
  };
  report('pages in the initial JavaScript (pages load through their routes)', initial.inputs.filter(isPage));
  report('other pages in the first page\'s JavaScript', firstPage.inputs.filter((input) => isPage(input) && input !== FIRST_PAGE));
  report(
    'other features\' modules in the first page\'s JavaScript (records and rows load with their pages: start-up code names an owner of rows, it never imports them)',
    [...new Set(firstPage.inputs.filter(isOtherFeatureModule).map(cocFamilyOr))],
  );
  const ionic = [...new Set(firstPage.inputs.map(ionicComponent).filter(Boolean))];
  // Checks that find nothing because the stats name modules otherwise would pass for ever.
  if (!firstPage.inputs.includes(FIRST_PAGE) || !ionic.includes('ion-app')) {
    problems.push(`the stats name no ${FIRST_PAGE} or no Ionic ion-app in the first page's JavaScript: this check no longer reads them`);
  }
  report(
    'Ionic components the first page does not use, in its JavaScript (import each from its own entry, e.g. \'@ionic/angular/ion-button\', never from \'@ionic/angular\')',
    ionic.filter((name) => !FIRST_PAGE_IONIC.includes(name)),
  );
  return { initial, firstPage, problems };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** One line per set: its size and file count. */
export function describe({ initial, firstPage }) {
  return [
    `initial JavaScript: ${kB(initial.raw)} raw, ${kB(initial.gzip)} gzip (${initial.files} files)`,
    `first page's JavaScript (initial and the login page's chunks): ${kB(firstPage.raw)} raw, ${kB(firstPage.gzip)} gzip (${firstPage.files} files)`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = firstPageJavaScript(process.argv[2]);
  for (const line of describe(result)) console.log(line);
  for (const problem of result.problems) console.error(problem);
  process.exitCode = result.problems.length ? 1 : 0;
}
