// Writes the alert sounds that ship with the app: one short sine tone per sound name, 16-bit mono WAV.
// Run with `node scripts/assets/makeSounds.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'Assets', 'sounds');

// Each name gets its own pitch and length so a preview tells them apart.
const tones = {
  alerta: { hz: 880, ms: 600 },
  beep: { hz: 1000, ms: 200 },
  keys: { hz: 1320, ms: 300 },
  popcorn: { hz: 660, ms: 400 },
};

function wav({ hz, ms }) {
  const samples = Math.round((RATE * ms) / 1000);
  const data = Buffer.alloc(samples * 2);
  const fade = Math.round(RATE * 0.01);
  for (let i = 0; i < samples; i += 1) {
    const edge = Math.min(1, i / fade, (samples - 1 - i) / fade);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / RATE) * 0.6 * edge * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(out, { recursive: true });
for (const [name, tone] of Object.entries(tones)) writeFileSync(join(out, `${name}.wav`), wav(tone));
