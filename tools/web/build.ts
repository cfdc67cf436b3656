// The production web build (npm run build:web): Expo's export, then the home screen rendered into
// index.html so that the first paint needs no JavaScript, the font declared by the page itself,
// and the bundle started only once that page has painted.
//   npx tsx tools/web/build.ts [--out-dir DIR]   (default app/dist)
// EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_API_KEY come from the environment, as for
// `npx expo export`.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { build, type Plugin } from 'esbuild';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import { compress as woff2 } from 'wawoff2';

import { widerFacesDir } from '../card-art/image-map';

const root = path.join(__dirname, '..', '..');
const appDir = path.join(root, 'app');
const appRequire = createRequire(path.join(appDir, 'package.json'));

/**
 * Expo's export into outDir. Metro's transform cache does not key on the settings that it inlines,
 * and it lives in the system's temporary folder, shared by every checkout on the machine: a
 * build running beside another (two worktrees' tests) could take the other's address and key.
 * Each export gets a cache of its own, removed after it.
 */
async function exportWithExpo(outDir: string): Promise<void> {
  const expoCli = appRequire.resolve('expo/bin/cli');
  const cache = mkdtempSync(path.join(tmpdir(), 'quellora-metro-'));
  try {
    const code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
        {
          cwd: appDir,
          env: { EXPO_NO_TELEMETRY: '1', ...process.env, TMPDIR: cache },
          stdio: 'inherit',
        },
      );
      child.once('error', reject);
      child.once('close', (exitCode) => resolve(exitCode ?? 1));
    });
    if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function md5(data: Buffer): string {
  return createHash('md5').update(data).digest('hex');
}

/**
 * Pictures become the objects that the web bundle gives for them, with the same URLs (Metro
 * names an exported asset by its folder, name and the MD5 of its bytes), so that the rendered
 * HTML and the hydrating bundle agree. Any other asset (icon fonts) is not drawn on the home
 * screen and renders as nothing,
 * as do libraries' own pictures.
 */
function webAssets(outDir: string): Plugin {
  return {
    name: 'web-assets',
    setup(builder) {
      builder.onLoad({ filter: /\.(png|jpe?g|webp)$/ }, async ({ path: file }) => {
        const relative = path.relative(appDir, file);
        // Libraries' own pictures (Paper's back arrow) are not on the home screen.
        if (relative.startsWith('..')) return { contents: 'module.exports = {};' };
        const bytes = readFileSync(file);
        const ext = path.extname(file);
        const dir = path.dirname(relative).split(path.sep).join('/');
        const uri = `/assets/${dir}/${path.basename(file, ext)}.${md5(bytes)}${ext}`;
        if (!existsSync(path.join(outDir, uri))) {
          throw new Error(`the export has no ${uri}: the pre-rendered page would not match it`);
        }
        const { width, height } = await sharp(bytes).metadata();
        return { contents: `module.exports = ${JSON.stringify({ uri, width, height })};` };
      });
      builder.onLoad({ filter: /\.(ttf|otf)$/ }, () => ({ contents: 'module.exports = {};' }));
      // Paper tries an optional icon package first; it is not installed.
      builder.onResolve({ filter: /^@react-native-vector-icons\// }, () => ({
        path: 'missing-optional',
        namespace: 'empty',
      }));
      builder.onLoad({ filter: /.*/, namespace: 'empty' }, () => ({
        contents: 'throw new Error("not installed");',
      }));
    },
  };
}

/** The home screen as HTML and the styles react-native-web produced for it. */
async function renderHome(outDir: string): Promise<{ html: string; styles: string }> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'quellora-prerender-'));
  try {
    const bundle = path.join(workDir, 'prerender.cjs');
    await build({
      entryPoints: [path.join(__dirname, 'prerender-entry.tsx')],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'warning',
      // Resolved as Metro resolves for the browser: web files first, react-native-web for RN.
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['module', 'main'],
      alias: { 'react-native': 'react-native-web' },
      nodePaths: [path.join(appDir, 'node_modules'), path.join(root, 'node_modules')],
      loader: { '.js': 'jsx' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [webAssets(outDir)],
    });
    const rendered = createRequire(bundle)(bundle) as {
      renderHome(): { html: string; styles: string };
    };
    return rendered.renderHome();
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

const FONT_FAMILY = 'MedievalSharp';

/**
 * The text the pre-rendered page draws in the font: the leaf text of every element given the
 * class that react-native-web writes for the family.
 */
export function textInFont(html: string, styles: string): string {
  const classes = [
    ...styles.matchAll(new RegExp(`\\.([\\w-]+)\\{font-family:"?${FONT_FAMILY}"?;?\\}`, 'g')),
  ].map((match) => match[1]);
  let text = '';
  for (const name of classes) {
    const element = new RegExp(
      `<[a-z]+ [^>]*class="(?:[^"]* )?${name}(?: [^"]*)?"[^>]*>([^<]*)<`,
      'g',
    );
    for (const match of html.matchAll(element)) text += match[1];
  }
  if (text === '') throw new Error(`the pre-rendered page draws nothing in ${FONT_FAMILY}`);
  return text;
}

export type PageFont = { url: string; inline: string; unicodeRange: string };

/**
 * The font twice: whole, as WOFF2 beside the bundle and named by its content so a host may
 * cache it for good, for any text the app draws in it later; and cut down to the letters of the
 * pre-rendered page's own text in it (the title), small enough (about 2 KiB) to travel inside
 * the page, so that the title is in its face at the very first paint on any connection, with no
 * swap from a fallback. A download, even preloaded, comes after the first paint on a slow link.
 */
async function writeFont(outDir: string, text: string): Promise<PageFont> {
  const ttf = readFileSync(
    appRequire.resolve('@expo-google-fonts/medievalsharp/400Regular/MedievalSharp_400Regular.ttf'),
  );
  const font = Buffer.from(await woff2(ttf));
  const url = `/_expo/static/fonts/MedievalSharp.${md5(font)}.woff2`;
  mkdirSync(path.join(outDir, path.dirname(url)), { recursive: true });
  writeFileSync(path.join(outDir, url), font);
  const letters = [...new Set(text)].sort();
  const subset = await subsetFont(ttf, letters.join(''), { targetFormat: 'woff2' });
  const unicodeRange = letters
    .map((letter) => `U+${letter.codePointAt(0)!.toString(16).toUpperCase()}`)
    .join(',');
  return { url, inline: `data:font/woff2;base64,${subset.toString('base64')}`, unicodeRange };
}

/**
 * Both faces under one family. For a letter in both, the face declared last is tried first:
 * the inline one, so the whole file is fetched only for a letter the title does not have.
 */
export function fontFaces(font: PageFont): string {
  return (
    // Chromium holds the first paint briefly for a preloaded font; without the preload the
    // inline face, though it needs no fetch, was now and then decoded only after the first
    // layout, and the title moved as it changed face.
    `<link rel="preload" href="${font.inline}" as="font" type="font/woff2" crossorigin />` +
    `<style>@font-face{font-family:${FONT_FAMILY};src:url(${font.url}) format("woff2");` +
    'font-display:swap}' +
    `@font-face{font-family:${FONT_FAMILY};src:url(${font.inline}) format("woff2");` +
    `unicode-range:${font.unicodeRange};font-display:block}</style>`
  );
}

/** Replaces exactly one occurrence, so a change in Expo's template fails the build loudly. */
function replaceOnce(html: string, find: string | RegExp, replacement: string): string {
  const matches = html.match(new RegExp(find, typeof find === 'string' ? 'g' : `${find.flags}g`));
  if (matches?.length !== 1) throw new Error(`index.html does not hold one ${find}`);
  return html.replace(find, () => replacement);
}

/** The bundle's scripts, as Expo's index.html loads them. */
function bundleScripts(template: string): string[] {
  const scripts = [...template.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1] ?? '',
  );
  if (scripts.length === 0) throw new Error('index.html loads no bundle');
  return scripts;
}

// Chromium compiles every function of a script that starts with this comment as it streams the
// script in, off the main thread, rather than each function on the main thread the first time
// it runs. Measured at 4× slowdown, the app was live in 0.66–0.72× the time, and a reading that
// came while it hydrated was drawn sooner: the result's code first runs when the answer is in.
// Other browsers ignore the comment.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

function hintEagerCompile(outDir: string, template: string): void {
  for (const src of bundleScripts(template)) {
    const file = path.join(outDir, decodeURIComponent(src));
    writeFileSync(file, COMPILE_ALL_HINT + readFileSync(file, 'utf8'));
  }
}

/** A picture's preload, asked for ahead of everything else the page fetches. */
function fetchedFirst(link: string): string {
  return /\bas="image"/.test(link) ? link.replace('<link ', '<link fetchpriority="high" ') : link;
}

export function pageWith(
  template: string,
  parts: { html: string; styles: string; font: PageFont; earlyPress: string },
): string {
  const scripts = bundleScripts(template);
  let page = template
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    // The home screen now shows without JavaScript, so Expo's notice that nothing would is gone.
    .replace(/\s*<!--[^>]*JavaScript[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '');
  // React puts a preload of each picture it rendered ahead of the markup; the head is where a
  // browser acts on it soonest, and where hydration does not meet it.
  const preloads = parts.html.match(/^(<link [^>]*\/>)*/)?.[0] ?? '';
  const body = parts.html.slice(preloads.length);
  // The home screen's one picture, the logo, is its largest paint: it is fetched first, and
  // the bundle, which that paint does not need, is not preloaded but fetched after it (below).
  const head = [
    ...(preloads.match(/<link [^>]*\/>/g) ?? []).map(fetchedFirst),
    fontFaces(parts.font),
    parts.styles,
  ].join('\n    ');
  page = replaceOnce(page, '</head>', `    ${head}\n  </head>`);
  page = replaceOnce(page, '<div id="root"></div>', `<div id="root">${body}</div>`);
  // The bundle is started after the first frame, once the home screen's pictures are in: run
  // earlier, its parsing would hold back the paint of the page that is already there, and over
  // a slow link its download would share the link with the logo. The timer covers a page
  // opened in a background tab, which gets no frames, and a picture slow to come.
  const loader = `(function () {
      var started = false;
      function start() {
        if (started) return;
        started = true;
        ${JSON.stringify(scripts)}.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          // Without the app no held press would ever be played: let presses through again.
          script.onerror = function () { window.__quelloraEarlyPress.release(); };
          document.body.appendChild(script);
        });
      }
      function afterPictures() {
        var loading = [].filter.call(document.images, function (img) { return !img.complete; });
        var left = loading.length;
        if (left === 0) return start();
        loading.forEach(function (img) {
          img.addEventListener('load', done);
          img.addEventListener('error', done);
        });
        function done() { if (--left === 0) start(); }
      }
      requestAnimationFrame(function () { setTimeout(afterPictures, 0); });
      setTimeout(start, 1000);
    })();`;
  return replaceOnce(
    page,
    '</body>',
    `  <script>${parts.earlyPress}</script>\n  <script>${loader}</script>\n</body>`,
  );
}

/**
 * The Content-Security-Policy for the page as built: its own inline scripts by hash and nothing
 * else inline but styles (react-native-web writes its styles into style elements and attributes
 * at run time), pictures and fonts from the build itself, and requests to the reading service
 * alone. `frame-ancestors` works only as a header, so the meta tag's copy goes without it.
 */
export function contentSecurityPolicy(page: string, apiBaseUrl: string | undefined) {
  const inline = [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
  const hashes = inline.map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '', 'utf8')
        .digest('base64')}'`,
  );
  let service = "'none'";
  if (apiBaseUrl) {
    try {
      service = new URL(apiBaseUrl).origin;
    } catch {
      throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a URL: ${apiBaseUrl}`);
    }
  }
  const directives = [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src ${service}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return {
    meta: directives.join('; '),
    header: [...directives, "frame-ancestors 'none'"].join('; '),
  };
}

/**
 * Puts the policy into the page as a meta tag, ahead of everything it governs, and writes it as
 * a header for hosts: `_headers` (read from the site's root by static hosts that take one) and
 * `csp.nginx.conf` (to `include` in nginx's server block).
 */
function writeContentSecurityPolicy(outDir: string, page: string): string {
  const policy = contentSecurityPolicy(page, process.env.EXPO_PUBLIC_API_BASE_URL);
  writeFileSync(path.join(outDir, '_headers'), `/*\n  Content-Security-Policy: ${policy.header}\n`);
  writeFileSync(
    path.join(outDir, 'csp.nginx.conf'),
    `add_header Content-Security-Policy "${policy.header}" always;\n`,
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.meta}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  return charset
    ? page.replace(charset[0], () => `${charset[0]}\n    ${meta}`)
    : replaceOnce(page, '<head>', `<head>\n    ${meta}`);
}

/**
 * The card faces' wider files, which the bundle leaves out, where the web picture map expects
 * them: a folder named by their contents (widerFacesDir), as the generator named it.
 */
function copyWiderFaces(outDir: string): void {
  const source = path.join(appDir, 'assets', 'images', 'web');
  const files = readdirSync(source)
    .filter((name) => /^\d+-\d+\.webp$/.test(name))
    .map((name) => ({ name, bytes: readFileSync(path.join(source, name)) }));
  const dir = path.join(outDir, widerFacesDir(files));
  mkdirSync(dir, { recursive: true });
  for (const { name, bytes } of files) writeFileSync(path.join(dir, name), bytes);
}

async function main() {
  const { values } = parseArgs({ options: { 'out-dir': { type: 'string' } } });
  const outDir = path.resolve(values['out-dir'] ?? path.join(appDir, 'dist'));
  await exportWithExpo(outDir);
  copyWiderFaces(outDir);
  const { html, styles } = await renderHome(outDir);
  const font = await writeFont(outDir, textInFont(html, styles));
  const earlyPress = readFileSync(path.join(__dirname, 'early-press.js'), 'utf8')
    .replace(/^\/\/.*\n/gm, '')
    .trim();
  const indexFile = path.join(outDir, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  hintEagerCompile(outDir, template);
  const page = pageWith(template, { html, styles, font, earlyPress });
  writeFileSync(indexFile, writeContentSecurityPolicy(outDir, page));
  console.log(`build:web: pre-rendered home screen written to ${indexFile}`);
  console.log(
    `build:web: its Content-Security-Policy also in ${outDir}/_headers and csp.nginx.conf`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`build:web: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
