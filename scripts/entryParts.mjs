// The entry script cut into a few scripts at module lines, so that the browser compiles them on parallel
// threads while they download (one script is compiled by one thread, and at 4x CPU the start waited on
// it). Metro's `__d` only registers a module; nothing runs until the `__r` calls at the end, so the
// parts may load in any order as long as the last one runs last: `defer` keeps their order.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** How many parts the entry is cut into. */
export const ENTRY_PARTS = 3;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let out = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      const digit = rest & 31;
      rest >>>= 5;
      out += B64[rest > 0 ? digit | 32 : digit];
    } while (rest > 0);
  }
  return out;
}

/**
 * A source map's lines [from, to) as a map of their own. Fields other than the column are relative to
 * the segment before, across lines: in the part each one is written absolute the first time it shows.
 */
function mapLines(map, from, to) {
  const state = [0, 0, 0, 0];
  const rebased = [false, false, false, false];
  const out = map.mappings.split(';').map((line, index) => {
    const kept = (line === '' ? [] : line.split(',')).map((segment) => {
      const [column, ...deltas] = decodeVlq(segment);
      const fields = deltas.map((delta, i) => {
        state[i] += delta;
        if (index < from || rebased[i]) return delta;
        rebased[i] = true;
        return state[i];
      });
      return encodeVlq([column, ...fields]);
    });
    return kept.join(',');
  });
  return { ...map, mappings: out.slice(from, to).join(';') };
}

// A line that starts a module's registration (a module's text may run over several lines).
const REGISTRATION = /^__d\(function\(/;

/** Where each part after the first starts: a registration line near each equal share of the text. */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, index) => {
    const share = (total * (cuts.length + 1)) / parts;
    if (cuts.length < parts - 1 && size >= share && REGISTRATION.test(line)) cuts.push(index);
    size += line.length + 1;
  });
  return cuts;
}

const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

// The build's own pointers to the whole entry's map, at its end: each part gets its own.
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Cuts the entry script `file` (which the page `indexFile` loads with one deferred tag) into parts,
 * `<name>.js`, `<name>-2.js`…, with their source maps when it has one. Only where every part parses on
 * its own; otherwise the entry stays whole. Run it before anything is put in front of the scripts.
 */
export function splitEntry(file, indexFile, parts = ENTRY_PARTS) {
  const base = path.basename(file, '.js');
  const html = readFileSync(indexFile, 'utf8');
  const found = new RegExp(`<script src="([^"]*/)${base}\\.js" defer></script>`).exec(html);
  if (!found || html.includes(`${base}-2.js`)) return;
  const lines = readFileSync(file, 'utf8').replace(MAP_COMMENTS, '').split('\n');
  const cuts = cutLines(lines, parts);
  const bounds = [0, ...cuts, lines.length];
  const texts = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end).join('\n'));
  if (cuts.length === 0 || !texts.every(parses)) return;
  const names = texts.map((_, i) => (i === 0 ? `${base}.js` : `${base}-${i + 1}.js`));
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  texts.forEach((text, i) => {
    const target = path.join(path.dirname(file), names[i]);
    writeFileSync(target, map ? `${text}\n//# sourceMappingURL=${names[i]}.map` : text);
    if (map) writeFileSync(`${target}.map`, JSON.stringify(mapLines(map, bounds[i], bounds[i + 1])));
  });
  const tags = names.map((name) => `<script src="${found[1]}${name}" defer></script>`);
  writeFileSync(indexFile, html.replace(found[0], tags.join('\n  ')));
}
