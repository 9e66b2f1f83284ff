/**
 * `npm run bench`: how fast the production preview starts, next to a blank Expo app built from the same
 * node_modules, and how big its bundles are. Timings on a shared machine are no test, so this is not part
 * of `npm test`; it prints a table and writes test-results/bench.json.
 *
 * The Android bundle is sized as a release build makes it: Metro's JavaScript compiled by hermesc with `-O
 * -output-source-map`, as the React Native Gradle plugin compiles it. The same JavaScript gives the modules run
 * before the first screen (see `startPath.ts`).
 *
 * Options: `--runs N` (default 7; 0 sizes only), `--skip-export` (measure the last exports), `--skip-android`.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { buildServer } from '../server/src/app';
import { startPathOf } from './bench/startPath';
import { precompress } from './precompress';

const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'bench', 'blank');
const outDir = path.join(root, 'test-results', 'bench');
// The production preview, exported as `npm start` exports it.
const appDir = path.join(root, 'dist');
const blankDir = path.join(outDir, 'web-blank');
const androidDir = path.join(outDir, 'android');
const blankAndroidDir = path.join(outDir, 'android-blank');
const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', `${hermescFolder()}-bin`, 'hermesc');

const argv = process.argv.slice(2);
const runsArgument = argv.includes('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) : NaN;
const runs = Number.isInteger(runsArgument) && runsArgument >= 0 ? runsArgument : 7;
const skipExport = argv.includes('--skip-export');
const skipAndroid = argv.includes('--skip-android');

const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };
const welcomeText = 'Sign in';
const blankText = 'Blank reference';
const throttles = [1, 4] as const;

function hermescFolder() {
  if (process.platform === 'darwin') return 'osx';
  return process.platform === 'win32' ? 'win64' : 'linux64';
}

function exportBundle(cwd: string, platform: 'web' | 'android', outputDir: string) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_PREVIEW: '1' };
  console.log(`exporting ${path.relative(root, cwd) || 'the app'} for ${platform}...`);
  // The phones' JavaScript with its source map, compiled below as a release build compiles it.
  const phoneOptions = platform === 'web' ? [] : ['--no-bytecode', '--source-maps'];
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', ...phoneOptions], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

/** Compiles an exported Android bundle as the Gradle plugin does for a release build. */
function compileHermes(dir: string): string {
  const [js] = filesUnder(dir, '.js');
  const hbc = js.replace(/\.js$/, '.hbc');
  execFileSync(hermesc, ['-O', '-emit-binary', '-output-source-map', '-w', '-out', hbc, js]);
  return hbc;
}

/** The package (or the app's own folder) a source path belongs to. */
function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return path.dirname(source.replace(/^(\.\.\/)+/, ''));
  const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * What an Android bundle runs before its first screen, and, with its source map, the packages that weigh most in
 * it. Both sides come from the same JavaScript the Hermes bundle is compiled from.
 */
function phoneStart(dir: string) {
  const [js] = filesUnder(dir, '.js');
  const source = readFileSync(js, 'utf8');
  const start = startPathOf(source);
  const mapFile = filesUnder(dir, '.js.map')[0];
  const byPackage = new Map<string, number>();
  if (mapFile) {
    const map = new TraceMap(readFileSync(mapFile, 'utf8'));
    const lineStarts = [0];
    for (let index = source.indexOf('\n'); index >= 0; index = source.indexOf('\n', index + 1)) {
      lineStarts.push(index + 1);
    }
    for (const id of start.startIds) {
      const bundleModule = start.byId.get(id);
      if (!bundleModule) continue;
      let line = lineStarts.findLastIndex((offset) => offset <= bundleModule.start);
      const column = bundleModule.start - lineStarts[line];
      line += 1;
      const name = packageOf(originalPositionFor(map, { line, column: column + 1 }).source ?? '?');
      byPackage.set(name, (byPackage.get(name) ?? 0) + bundleModule.bytes);
    }
  }
  return {
    modules: start.modules,
    bytes: start.bytes,
    modulesAtStart: start.modulesAtStart,
    bytesAtStart: start.bytesAtStart,
    share: start.bytesAtStart / start.bytes,
    heaviestAtStart: [...byPackage]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([name, bytes]) => ({ name, bytes })),
  };
}

interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
        brotli: sum.brotli + brotliCompressSync(bytes).length,
      };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The entry chunk is the one script index.html loads; every other chunk loads on demand. */
function webSizes(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
  const all = filesUnder(path.join(dir, '_expo', 'static', 'js'), '.js');
  const chunks = all
    .filter((file) => !entries.includes(file))
    .map((file) => ({ file: path.basename(file), ...sizeOf([file]) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { entry: sizeOf(entries), allJs: sizeOf(all), chunkCount: all.length, chunks };
}

/**
 * Resolves with the page's clock (ms since navigation) at the first frame that shows `text`. Mutations only
 * schedule one look per frame, and the look walks text nodes, so watching costs the page next to nothing.
 */
function watchForText(page: Page, text: string) {
  return page.addInitScript((wanted: string) => {
    const state = window as unknown as { benchShown?: Promise<number> };
    state.benchShown = new Promise<number>((resolve) => {
      let scheduled = false;
      const look = () => {
        scheduled = false;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode;
          const holder = node.parentElement;
          if (
            node.nodeValue === wanted &&
            holder?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ) {
            observer.disconnect();
            resolve(performance.now());
            return;
          }
        }
      };
      const schedule = () => {
        if (scheduled) return;
        scheduled = true;
        requestAnimationFrame(look);
      };
      const observer = new MutationObserver(schedule);
      const start = () => {
        observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        schedule();
      };
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start);
    });
  }, text);
}

async function openPage(browser: Browser, url: string, throttle: number, text: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await watchForText(page, text);
  await page.goto(url);
  const ms = await page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
  return { page, ms, close: () => context.close() };
}

/**
 * From the sign-in answer's last byte to the first frame with the tab bar and no screen still loading; and the
 * scripts the browser fetched from the welcome screen to then, besides the ones the page loads at start: the
 * signed-in frame it fetches after the first screen.
 */
async function signInToHome(browser: Browser, url: string): Promise<{ ms: number; scripts: string[] }> {
  const { page, close } = await openPage(browser, url, 1, welcomeText);
  try {
    await page.getByText(welcomeText, { exact: true }).click();
    await page.getByPlaceholder('Email*').fill(demo.email);
    await page.getByPlaceholder('Password*').fill(demo.password);
    await page.getByText('Log In', { exact: true }).click();
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const visible = (selector: string) =>
            Array.from(document.querySelectorAll(selector)).some((element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            );
          const check = () => {
            if (!visible('[data-testid="tab-Home"]') || visible('[data-testid="screen-loading"]')) {
              requestAnimationFrame(check);
              return;
            }
            const answer = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes('/User/LoginV2')) as PerformanceResourceTiming;
            resolve(performance.now() - answer.responseEnd);
          };
          check();
        }),
    );
    const scripts = await page.evaluate(() => {
      const atStart = new Set(
        Array.from(document.querySelectorAll('script[src]'), (script) => (script as HTMLScriptElement).src),
      );
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js') && !atStart.has(new URL(pathname, location.href).href));
    });
    return { ms, scripts: [...new Set(scripts)] };
  } finally {
    await close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  mkdirSync(outDir, { recursive: true });
  if (!skipExport) {
    console.log('exporting the preview...');
    execFileSync('bash', [path.join(root, 'scripts', 'export-web.sh')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    exportBundle(blankRoot, 'web', blankDir);
    // Served as the app is: compressed once, at export.
    precompress(blankDir);
    if (!skipAndroid) {
      exportBundle(root, 'android', androidDir);
      exportBundle(blankRoot, 'android', blankAndroidDir);
    }
  }
  const phones = skipAndroid
    ? undefined
    : Object.fromEntries(
        [
          ['app', androidDir],
          ['blank', blankAndroidDir],
        ].map(([name, dir]) => [name, { hermes: sizeOf([compileHermes(dir)]), start: phoneStart(dir) }]),
      );

  // The bench signs the demo member in once a run: no rate limit applies to it.
  const app = await buildServer({ webDir: appDir, rateLimits: false });
  const blank = await buildServer({ webDir: blankDir, rateLimits: false });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const blankUrl = await blank.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });

  const times: Record<string, number[]> = {};
  let signedInScripts: string[] = [];
  const note = (key: string, ms: number) => (times[key] ??= []).push(ms);
  try {
    // One warm-up of each, so the first measured run does not pay for starting the browser.
    for (const [url, text] of [
      [appUrl, welcomeText],
      [blankUrl, blankText],
    ]) {
      await (await openPage(browser, url, 1, text)).close();
    }
    for (let run = 1; run <= runs; run += 1) {
      for (const throttle of throttles) {
        for (const [name, url, text] of [
          ['welcome', appUrl, welcomeText],
          ['blank', blankUrl, blankText],
        ] as const) {
          const opened = await openPage(browser, url, throttle, text);
          await opened.close();
          note(`${name}@${throttle}x`, opened.ms);
        }
      }
      note('signInToHome', (await signInToHome(browser, appUrl)).ms);
      process.stdout.write(`run ${run}/${runs} done\n`);
    }
    signedInScripts = (await signInToHome(browser, appUrl)).scripts;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const medians = Object.fromEntries(Object.entries(times).map(([key, values]) => [key, median(values)]));
  const web = webSizes(appDir);
  const blankWeb = webSizes(blankDir);
  const signedInFrame = sizeOf(signedInScripts.map((pathname) => path.join(appDir, pathname)));
  const result = {
    date: new Date().toISOString(),
    runs,
    commit: execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim(),
    medians,
    ratios: Object.fromEntries(throttles.map((t) => [`${t}x`, medians[`welcome@${t}x`] / medians[`blank@${t}x`]])),
    times,
    web: { entry: web.entry, allJs: web.allJs, chunkCount: web.chunkCount, largestChunks: web.chunks.slice(0, 10) },
    blankEntry: blankWeb.entry,
    signedInFrame: { ...signedInFrame, scripts: signedInScripts.length },
    android: phones,
  };
  writeFileSync(path.join(root, 'test-results', 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);

  const phoneApp = phones?.app;
  const blankPhone = phones?.blank;
  const startShare = (start: { share: number }) => `${(start.share * 100).toFixed(0)} %`;
  const timed = (key: string, text: (ms: number) => string) =>
    medians[key] === undefined ? 'not timed' : text(medians[key]);
  const rows: [string, string, string][] = [
    ...throttles.map((t): [string, string, string] => [
      `"${welcomeText}" visible, ${t}x CPU (median)`,
      timed(`welcome@${t}x`, (ms) => `${ms.toFixed(0)} ms (blank ${medians[`blank@${t}x`].toFixed(0)} ms)`),
      runs ? `${result.ratios[`${t}x`].toFixed(2)}x blank` : '',
    ]),
    ['sign-in answer to Home drawn (median)', timed('signInToHome', (ms) => `${ms.toFixed(0)} ms`), ''],
    [
      'web start-up JavaScript (raw / gzip)',
      `${kb(web.entry.raw)} / ${kb(web.entry.gzip)}`,
      `blank ${kb(blankWeb.entry.raw)} / ${kb(blankWeb.entry.gzip)}`,
    ],
    ['all web JavaScript (raw / gzip)', `${kb(web.allJs.raw)} / ${kb(web.allJs.gzip)}`, `${web.chunkCount} chunks`],
    [
      'largest other chunk (raw / gzip)',
      web.chunks[0] ? `${kb(web.chunks[0].raw)} / ${kb(web.chunks[0].gzip)}` : '-',
      web.chunks[0]?.file ?? '',
    ],
    [
      'signed-in frame fetched after the first screen (raw / gzip)',
      `${kb(signedInFrame.raw)} / ${kb(signedInFrame.gzip)}`,
      `${signedInScripts.length} scripts`,
    ],
    [
      'Android Hermes bundle (release form)',
      phoneApp && blankPhone ? kb(phoneApp.hermes.raw) : 'skipped',
      phoneApp && blankPhone
        ? `blank ${kb(blankPhone.hermes.raw)} (${(phoneApp.hermes.raw / blankPhone.hermes.raw).toFixed(1)}x)`
        : '',
    ],
    [
      'Android JavaScript run before the first screen',
      phoneApp
        ? `${phoneApp.start.modulesAtStart} of ${phoneApp.start.modules} modules, ${kb(phoneApp.start.bytesAtStart)} of ${kb(phoneApp.start.bytes)}`
        : 'skipped',
      phoneApp && blankPhone ? `${startShare(phoneApp.start)} (blank ${startShare(blankPhone.start)})` : '',
    ],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${runs} runs each, interleaved, commit ${result.commit}`);
  for (const row of rows) console.log(`| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`);
  console.log('\nwrote test-results/bench.json');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
