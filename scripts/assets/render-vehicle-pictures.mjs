// Renders the vehicle pictures from their SVG sources in src/Assets/src:
//   icone<N>.svg  -> src/Assets/tracked-object-icon-types/icone<N>.png   (one-colour glyphs, tintable)
//   marker<N>.svg -> src/Assets/tracked-object-marker-types/marker<N>.png
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) or ImageMagick's convert.
// Run: node scripts/assets/render-vehicle-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sources = join(root, 'src', 'Assets', 'src');

const ICON_SIZE = 72; // square, px
const MARKER_SCALE = 2; // markers keep their own proportions

/**
 * `execFileSync` throws both when the program is missing and when it exits non-zero, so either
 * counts as not having the tool.
 */
function hasTool(name, args) {
  try {
    execFileSync(name, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const rsvg = hasTool('rsvg-convert', ['--version']);
const magick = !rsvg && hasTool('convert', ['-version']);
if (!rsvg && !magick) {
  console.error('Neither rsvg-convert nor ImageMagick is installed: apt-get install -y librsvg2-bin');
  process.exit(1);
}

/**
 * `size` holds either `zoom`, which scales the drawing's own dimensions, or `width` and `height`,
 * which give a box to fit.
 */
function render(svg, png, { width, height, zoom }) {
  if (rsvg) {
    const size = zoom ? ['--zoom', String(zoom)] : ['--width', String(width), '--height', String(height)];
    execFileSync('rsvg-convert', [
      ...size,
      '--keep-aspect-ratio',
      '--background-color',
      'none',
      '-o',
      png,
      svg,
    ]);
  } else {
    // An SVG pixel is 1/96 inch, so reading at 96 times the zoom enlarges the drawing itself: zoom
    // 2 gives density 192 and twice the pixels each way. The density has to come before the input
    // file, because it applies while the SVG is read.
    const size = zoom ? ['-density', String(96 * zoom)] : ['-resize', `${width}x${height}`];
    execFileSync('convert', ['-background', 'none', ...size, svg, png]);
  }
}

/**
 * The patterns are anchored at both ends, so other files in the source folder are skipped, and
 * each output keeps its source's number.
 */
const targets = [
  {
    pattern: /^icone(\d+)\.svg$/,
    folder: 'tracked-object-icon-types',
    size: { width: ICON_SIZE, height: ICON_SIZE },
  },
  { pattern: /^marker(\d+)\.svg$/, folder: 'tracked-object-marker-types', size: { zoom: MARKER_SCALE } },
];

let count = 0;
for (const { pattern, folder, size } of targets) {
  const out = join(root, 'src', 'Assets', folder);
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(sources)
    .filter((name) => pattern.test(name))
    .sort()) {
    // A failing converter throws here and ends the script, so the closing count is printed only
    // when every picture was rendered.
    render(join(sources, file), join(out, file.replace(/\.svg$/, '.png')), size);
    count += 1;
  }
}
console.log(`Rendered ${count} pictures with ${rsvg ? 'rsvg-convert' : 'ImageMagick'}.`);
