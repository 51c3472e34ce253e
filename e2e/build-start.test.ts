// What the build steps add for the start, in each browser build: the entry cut into parts the page
// loads in order, every script marked once for eager compiling (a second mark or one below the first
// line would be ignored), and the login's logo preloaded by the page of a modern build only.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { splitEntry } from '../scripts/entryParts.mjs';
import { EAGER_COMPILE } from '../scripts/preload.mjs';
import { E2E_DIST_ROOT } from './variants.mjs';

const built = existsSync(E2E_DIST_ROOT)
  ? readdirSync(E2E_DIST_ROOT).filter((name) => existsSync(path.join(E2E_DIST_ROOT, name, 'index.html')))
  : [];

for (const name of built) {
  test(`the ${name} build's scripts are marked for eager compiling, once`, () => {
    const folder = path.join(E2E_DIST_ROOT, name, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
    assert.ok(
      scripts.some((file) => file.startsWith('index-')),
      'the build has its entry script',
    );
    const unmarked = scripts.filter((file) => {
      const code = readFileSync(path.join(folder, file), 'utf8');
      return !code.startsWith(EAGER_COMPILE) || code.indexOf(EAGER_COMPILE, 1) >= 0;
    });
    assert.deepEqual(unmarked, []);
  });
}

for (const name of built) {
  test(`the ${name} build's page loads its entry in parts, in order, the modules started by the last`, () => {
    const page = readFileSync(path.join(E2E_DIST_ROOT, name, 'index.html'), 'utf8');
    const tags = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"( defer)?><\/script>/g)];
    assert.ok(tags.length >= 2, 'more than one entry script');
    assert.ok(
      tags.every((tag) => tag[2] === ' defer'),
      'every part deferred, so they run in order',
    );
    const [first, ...rest] = tags.map((tag) => tag[1]);
    assert.match(first, /^index-[0-9a-f]+\.js$/);
    assert.deepEqual(
      rest,
      rest.map((_, i) => first.replace(/\.js$/, `-${i + 2}.js`)),
    );
    const folder = path.join(E2E_DIST_ROOT, name, '_expo', 'static', 'js', 'web');
    const starting = tags.map((tag) => /^__r\(/m.test(readFileSync(path.join(folder, tag[1]), 'utf8')));
    assert.deepEqual(
      starting,
      tags.map((_, i) => i === tags.length - 1),
    );
  });
}

test('only a modern build preloads the login logo', { skip: built.length === 0 }, () => {
  const preloads = (name: string) =>
    (
      readFileSync(path.join(E2E_DIST_ROOT, name, 'index.html'), 'utf8').match(/rel="preload" as="image"/g) ??
      []
    ).length;
  if (built.includes('modern')) assert.equal(preloads('modern'), 1);
  if (built.includes('classic')) assert.equal(preloads('classic'), 0);
});

// A small entry in Metro's shape: a runtime line, registrations (one over two lines), the start.
const ENTRY_LINES = [
  'var __d=function(f,i){(globalThis.m=globalThis.m||{})[i]=f},__r=function(i){globalThis.m[i]()};',
  '__d(function(){globalThis.order=(globalThis.order||"")+"a"},0);',
  '__d(function(){var text=`two',
  'lines`;globalThis.order+=text.length},1);',
  '__d(function(){globalThis.order+="c"},2);',
  '__d(function(){globalThis.order+="d"},3);',
  '__r(0);__r(1);__r(2);__r(3);',
];

/** Every segment of the entry mapped to a source line named after its own line and column. */
function entryMap(lines: string[]): string {
  const map = new SourceMapGenerator({ file: 'index-abc.js' });
  lines.forEach((line, index) => {
    for (let column = 0; column < line.length; column += 9)
      map.addMapping({
        generated: { line: index + 1, column },
        original: { line: index * 10 + 1, column: column + 3 },
        source: `src/m${index % 3}.ts`,
        // Names only now and then, so a part starts between two of them.
        name: column % 27 === 0 ? `n${index}_${column}` : undefined,
      });
  });
  return map.toString();
}

function withEntry(lines: string[], check: (folder: string, page: string) => void): void {
  const folder = mkdtempSync(path.join(tmpdir(), 'entry-parts-'));
  try {
    const page = path.join(folder, 'index.html');
    writeFileSync(page, '<body><script src="/js/index-abc.js" defer></script></body>');
    writeFileSync(
      path.join(folder, 'index-abc.js'),
      `${lines.join('\n')}\n//# sourceMappingURL=/js/index-abc.js.map`,
    );
    writeFileSync(path.join(folder, 'index-abc.js.map'), entryMap(lines));
    splitEntry(path.join(folder, 'index-abc.js'), page, 3);
    check(folder, readFileSync(page, 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

test('the entry cut into parts keeps its text, its order and every source position', () => {
  withEntry(ENTRY_LINES, (folder, page) => {
    const names = ['index-abc.js', 'index-abc-2.js', 'index-abc-3.js'];
    assert.equal(
      page,
      `<body>${names.map((name) => `<script src="/js/${name}" defer></script>`).join('\n  ')}</body>`,
    );
    const whole = new SourceMapConsumer(JSON.parse(entryMap(ENTRY_LINES)));
    let offset = 0;
    const texts = names.map((name) => {
      const [text, pointer] = readFileSync(path.join(folder, name), 'utf8').split('\n//# ');
      assert.equal(pointer, `sourceMappingURL=${name}.map`);
      const part = new SourceMapConsumer(JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8')));
      const lines = text.split('\n');
      lines.forEach((line, index) => {
        for (let column = 0; column < line.length; column += 4)
          assert.deepEqual(
            part.originalPositionFor({ line: index + 1, column }),
            whole.originalPositionFor({ line: offset + index + 1, column }),
            `${name}:${index + 1}:${column}`,
          );
      });
      offset += lines.length;
      return text;
    });
    assert.equal(texts.join('\n'), ENTRY_LINES.join('\n'));
    // Run one after the other, as the page runs them, the parts start every module in order.
    const run = new Function('globalThis', texts.join('\n;\n'));
    const scope: { order?: string } = {};
    run(scope);
    assert.equal(scope.order, 'a9cd');
  });
});

test('an entry that cannot be cut at a module line stays whole', () => {
  // A registration-looking line inside a text: a cut there would leave neither part whole.
  const lines = ['var x=`', ...Array.from({ length: 6 }, (_, i) => `__d(function(){},${i});`), '`;'];
  withEntry(lines, (folder, page) => {
    assert.deepEqual(readdirSync(folder).sort(), ['index-abc.js', 'index-abc.js.map', 'index.html']);
    assert.equal(page, '<body><script src="/js/index-abc.js" defer></script></body>');
  });
});

/**
 * What the build's resolver makes of `moduleName`, asked from a module on a platform, when the packager
 * itself would resolve it to `upstream`.
 */
function resolvedBy(upstream: string, moduleName: string) {
  const { resolver } = createRequire(import.meta.url)('../metro.config.js');
  return (origin: string, platform: string): string =>
    resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: upstream }) },
      moduleName,
      platform,
    ).filePath;
}

test('the browser build hands the lazy style sheet to every importer of the library’s but itself', () => {
  const require = createRequire(import.meta.url);
  const library = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
  const lazy = path.resolve('src/platform/startup/lazyStyleSheet.web.ts');
  const view = require.resolve('react-native-web/dist/exports/View/index.js');
  const resolve = resolvedBy(library, '../StyleSheet');
  assert.deepEqual(
    [
      resolve(view, 'web'),
      resolve(path.resolve('src/kit/KitPressable/KitPressable.tsx'), 'web'),
      resolve(lazy, 'web'),
      resolve(view, 'android'),
      resolve(view, 'ios'),
    ],
    [lazy, lazy, library, library, library],
  );
});

test('the browser build hands the stack navigator one export of react-native, not the whole library', () => {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web/dist/index.js');
  const stack = path.join(
    path.dirname(require.resolve('@react-navigation/stack/package.json')),
    'lib/module/views/InteractionManager.js',
  );
  const shim = path.resolve('src/platform/startup/stackInteractionManager.web.ts');
  const resolve = resolvedBy(index, 'react-native');
  assert.deepEqual(
    [
      resolve(stack, 'web'),
      resolve(path.resolve('src/kit/icons/KitIcon.web.tsx'), 'web'),
      resolve(stack, 'android'),
      resolve(stack, 'ios'),
    ],
    [shim, index, index, index],
  );
});

// react-native-web's index, which evaluates every module of the library, is the one module that
// names its `YellowBox` export: the scripts that run before the login leave it to later chunks.
for (const name of built) {
  test(`the ${name} build's entry leaves out react-native-web's index`, () => {
    const folder = path.join(E2E_DIST_ROOT, name, '_expo', 'static', 'js', 'web');
    const entry = readdirSync(folder).filter((file) => /^index-.*\.js$/.test(file));
    assert.ok(entry.length > 0, 'the build has its entry script');
    assert.deepEqual(
      entry.filter((file) => readFileSync(path.join(folder, file), 'utf8').includes('"YellowBox"')),
      [],
    );
  });
}
