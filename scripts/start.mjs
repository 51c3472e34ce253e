// npm start: installs what is missing, builds the browser app in both generations and serves each with
// its own back-end simulator on 127.0.0.1: the new screens on PORT (4010), the classic ones on the next port.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure-deps.mjs';
import { buildWeb } from './build-web.mjs';

ensureNodeModules();
const port = Number(process.env.PORT ?? '4010');
const vehicles = process.env.SIM_VEHICLES ?? '40';
// An empty NEW_LAYOUT is the build setting that selects the classic screens.
const generations = [
  { name: 'new screens', dir: 'dist/web', port, NEW_LAYOUT: 'true' },
  { name: 'classic screens', dir: 'dist/web-classic', port: port + 1, NEW_LAYOUT: '' },
];

const inbox = process.env.SIM_NOTIFICATIONS ? ['--notifications', process.env.SIM_NOTIFICATIONS] : [];
const children = [];
for (const generation of generations) {
  // The build reads PORT too: every address of the demo brand that the simulator serves (the back end,
  // the logo, the street-view pictures) goes to this port; a variable of its own still wins.
  const env = {
    ...process.env,
    NEW_LAYOUT: generation.NEW_LAYOUT,
    PORT: String(generation.port),
    SIMULATOR: 'true',
  };
  console.log(`Building the browser app (${generation.name})...`);
  buildWeb(generation.dir, env);
  generation.env = env;
}
for (const generation of generations) {
  const child = spawn(
    'node',
    [
      '--import',
      'tsx',
      'simulator/main.ts',
      '--port',
      String(generation.port),
      '--static',
      generation.dir,
      '--vehicles',
      vehicles,
      ...inbox,
    ],
    { stdio: 'inherit', env: generation.env },
  );
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}
setTimeout(() => {
  console.log('');
  for (const generation of generations)
    console.log(`The ${generation.name}: http://127.0.0.1:${generation.port}/`);
}, 3000).unref();
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
