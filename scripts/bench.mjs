// The speed and size benchmark: the app beside the library floor (bench/floor, the smallest app
// with the same base libraries), both built with the same flags in one run and loaded in turn in
// headless Chromium. Only the ratios mean something: these machines are shared and noisy.
//
//   npm run bench                  all rows
//   BENCH_LOADS=20 npm run bench   cold loads per side (default 16)
//   BENCH_LIGHTHOUSE=0 npm run bench   leave Lighthouse out (or N runs of each, default 3)
//   BENCH_ANDROID=0 npm run bench  leave the Android bundles out
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = resolve('.');
const WORK = join(ROOT, 'build/bench');
const FLOOR = join(WORK, 'floor');
const LOADS = Number(process.env.BENCH_LOADS ?? 16);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE ?? 3);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 47330);
const FLOOR_PORT = BACKEND_PORT + 1;
const APP_PORT = BACKEND_PORT + 2;
const VIEWPORT = { width: 390, height: 844 };
/** Near the first store of the dev back end, so that the home has a store to name. */
const POSITION = { latitude: 43.6485, longitude: -79.399 };

const started = [];
// Each server runs in a process group of its own, so that its launcher's children end with it.
process.on('exit', () =>
  started.forEach(child => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }),
);
process.on('SIGINT', () => process.exit(130));

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`.slice(-20000));
    throw new Error(`${cmd} ${args.join(' ')} failed (${r.status})`);
  }
  return r.stdout ?? '';
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt-get install chromium)');
}

// --- builds ---------------------------------------------------------------------------------

function prepareFloor() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  cpSync(join(ROOT, 'bench/floor'), FLOOR, { recursive: true });
  // The floor's versions are the project's own: a hard-linked copy of its node_modules.
  run('cp', ['-al', join(ROOT, 'node_modules'), join(FLOOR, 'node_modules')]);
}

/** The release bytecode, made by the project's own Android bundling script in either folder. */
function androidBytecode(cwd) {
  // Metro keeps its cache in the temporary folder, which every checkout on the machine shares; a
  // reset there by another run would break this one.
  const tmp = join(cwd, 'build/bench-tmp');
  mkdirSync(tmp, { recursive: true });
  const out = run('node', [join(ROOT, 'scripts/bundle-android.mjs')], {
    cwd,
    env: { ...process.env, TMPDIR: tmp },
  });
  const m = /bundle: js=(\d+) hbc=(\d+)/.exec(out);
  if (!m) throw new Error(`no bundle figures in:\n${out}`);
  return { js: Number(m[1]), hbc: Number(m[2]) };
}

function webBuild(cwd, outDir, env = {}) {
  run(
    join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd,
      env: { ...process.env, ...env },
    },
  );
}

// --- servers --------------------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** A plain static server for a built page; unknown paths get the page, as a single-page app needs. */
function serve(dir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise(done => server.listen(port, '127.0.0.1', () => done(server)));
}

async function waitForUrl(url, seconds = 60) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

async function startBackend() {
  const busy = await fetch(`http://127.0.0.1:${BACKEND_PORT}/`).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`port ${BACKEND_PORT} is taken: set BENCH_BACKEND_PORT`);
  const child = spawn(
    'node',
    ['node_modules/tsx/dist/cli.mjs', 'dev-backend/src/main.ts', '--port', String(BACKEND_PORT)],
    { stdio: 'ignore', detached: true },
  );
  started.push(child);
  await waitForUrl(`http://127.0.0.1:${BACKEND_PORT}/miscellaneous/oldAppPopUpStatus`);
}

const resetBackend = () =>
  fetch(`http://127.0.0.1:${BACKEND_PORT}/__control/default/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });

// --- page loads -----------------------------------------------------------------------------

/**
 * Notes, from navigation start, when the page first shows any text and when it shows its content
 * (the marker). A MutationObserver plus a frame check catches text that appears in either way.
 */
function watchText(marker) {
  const seen = { firstText: null, content: null };
  window.__bench = seen;
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    const now = performance.now();
    if (seen.firstText === null && text.trim() !== '') seen.firstText = now;
    if (seen.content === null && new RegExp(marker).test(text)) seen.content = now;
    if (seen.content === null) requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  requestAnimationFrame(check);
}

const TARGETS = {
  floor: { url: `http://127.0.0.1:${FLOOR_PORT}/`, marker: 'Hello anchor' },
  app: { url: `http://127.0.0.1:${APP_PORT}/`, marker: 'Current Store:[ \\u00a0]*[^\\s]' },
};

/** One cold load in a fresh context (empty cache and storage). */
async function coldLoad(browser, name) {
  const { url, marker } = TARGETS[name];
  if (name === 'app') await resetBackend();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: POSITION,
  });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', req => {
    if (req.resourceType() === 'script' && req.url().startsWith(url)) scripts.add(req.url());
  });
  await page.addInitScript(watchText, marker);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.content !== null, null, { timeout: 60_000 });
  const times = await page.evaluate(() => window.__bench);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return { ...times, scripts: [...scripts], elements };
}

/** The scripts a first load fetched, decoded and gzip -9, read back from the built folder. */
function scriptBytes(scripts, dir, base) {
  let decoded = 0;
  let gzip = 0;
  for (const url of scripts) {
    const body = readFileSync(
      join(dir, new URL(url).pathname.slice(new URL(base).pathname.length)),
    );
    decoded += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { decoded, gzip, files: scripts.length };
}

const median = values => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function lighthouseScores(runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const scores = { floor: [], app: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of i % 2 ? ['app', 'floor'] : ['floor', 'app']) {
      if (name === 'app') await resetBackend();
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      });
      try {
        const result = await lighthouse(TARGETS[name].url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        });
        const lhr = result.lhr;
        scores[name].push({
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          cls: lhr.audits['cumulative-layout-shift'].numericValue,
        });
      } finally {
        await chrome.kill();
      }
    }
  }
  const pick = (name, key) => median(scores[name].map(s => s[key]));
  return {
    floor: Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt', 'cls'].map(k => [k, pick('floor', k)]),
    ),
    app: Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls'].map(k => [k, pick('app', k)])),
    clsMax: Math.max(...scores.app.map(s => s.cls)),
  };
}

// --- the table ------------------------------------------------------------------------------

const fmtBytes = n => `${n.toLocaleString('en-US')} B`;
const fmtKb = n => `${(n / 1000).toFixed(0)} kB`;
const fmtMs = n => `${n.toFixed(0)} ms`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;
// The floor's metrics beside the app's: on a busy machine both move, and it is the gap that counts.
const lighthouseCell = lh =>
  `${lh.score} (FCP ${fmtMs(lh.fcp)}, LCP ${fmtMs(lh.lcp)}, TBT ${fmtMs(lh.tbt)})`;

async function main() {
  const log = text => process.stderr.write(`bench: ${text}\n`);
  log('copying the floor');
  prepareFloor();
  const android = process.env.BENCH_ANDROID !== '0';
  if (android) log('Android bundles (floor, app)');
  const floorHbc = android ? androidBytecode(FLOOR) : null;
  const appHbc = android ? androidBytecode(ROOT) : null;
  log('web builds (floor, app)');
  const floorDist = join(WORK, 'floor-web');
  const appDist = join(WORK, 'app-web');
  webBuild(FLOOR, floorDist);
  webBuild(ROOT, appDist, {
    BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/`,
    BASE_URL_WEBSITE: `http://127.0.0.1:${BACKEND_PORT}/website/`,
    PELLACOR_E2E: '0',
  });
  // The copied modules are only needed for the builds; drop them so that no tool crawls them.
  rmSync(join(FLOOR, 'node_modules'), { recursive: true, force: true });

  await startBackend();
  const servers = [await serve(floorDist, FLOOR_PORT), await serve(appDist, APP_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const loads = { floor: [], app: [] };
  try {
    // A warm-up of each, so that neither side pays for the browser's own first start.
    await coldLoad(browser, 'floor');
    await coldLoad(browser, 'app');
    log(`${LOADS} interleaved cold loads of each`);
    for (let i = 0; i < LOADS; i++) {
      for (const name of i % 2 ? ['app', 'floor'] : ['floor', 'app']) {
        loads[name].push(await coldLoad(browser, name));
      }
    }
  } finally {
    await browser.close();
  }
  let lh = null;
  if (LIGHTHOUSE_RUNS > 0) {
    log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each`);
    lh = await lighthouseScores(LIGHTHOUSE_RUNS);
  }
  servers.forEach(s => s.close());

  const floorJs = scriptBytes(loads.floor[0].scripts, floorDist, TARGETS.floor.url);
  const appJs = scriptBytes(loads.app[0].scripts, appDist, TARGETS.app.url);
  const med = (name, key) => median(loads[name].map(l => l[key]));
  const rows = [];
  if (android) {
    rows.push([
      'Android bytecode, release flags',
      fmtBytes(floorHbc.hbc),
      fmtBytes(appHbc.hbc),
      ratio(appHbc.hbc, floorHbc.hbc),
      '≤ 1.5×',
    ]);
  }
  rows.push(
    [
      'Web JavaScript on first load, gzip -9',
      fmtKb(floorJs.gzip),
      `${fmtKb(appJs.gzip)} (${appJs.files} file${appJs.files === 1 ? '' : 's'}, ${fmtKb(appJs.decoded)} decoded)`,
      ratio(appJs.gzip, floorJs.gzip),
      '≤ 1.5×',
    ],
    [
      `Web: first text, median of ${LOADS} interleaved cold loads`,
      fmtMs(med('floor', 'firstText')),
      fmtMs(med('app', 'firstText')),
      ratio(med('app', 'firstText'), med('floor', 'firstText')),
      '≤ 1.3×',
    ],
    [
      'Web: home content ("Current Store: …")',
      fmtMs(med('floor', 'content')),
      fmtMs(med('app', 'content')),
      ratio(med('app', 'content'), med('floor', 'content')),
      '≤ 1.6×',
    ],
    [
      'Web: DOM elements once the content shows',
      String(loads.floor[0].elements),
      String(loads.app[0].elements),
      '–',
      '–',
    ],
  );
  if (lh) {
    rows.push([
      `Lighthouse, mobile, performance (median of ${LIGHTHOUSE_RUNS})`,
      lighthouseCell(lh.floor),
      lighthouseCell(lh.app),
      `${lh.app.score - lh.floor.score} points`,
      'within 10 points',
    ]);
    rows.push([
      'Lighthouse CLS (median; worst run)',
      lh.floor.cls.toFixed(3),
      `${lh.app.cls.toFixed(3)}; ${lh.clsMax.toFixed(3)}`,
      '–',
      '≤ 0.1',
    ]);
  }
  console.log('| measure | floor | app | ratio | aim |');
  console.log('|---|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

main().then(
  () => process.exit(0),
  e => {
    console.error(e);
    process.exit(1);
  },
);
