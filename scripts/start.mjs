// npm start: installs what is missing, builds the browser app, serves it with the back-end simulator on 127.0.0.1.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure-deps.mjs';
import { buildWeb } from './build-web.mjs';

ensureNodeModules();
const port = process.env.PORT ?? '4010';
// The build reads PORT too: every address of the demo brand that the simulator serves (the back end,
// the logo, the street-view pictures) goes to this port; a variable of its own still wins.
const env = { ...process.env, PORT: port };
console.log('Building the browser app...');
buildWeb('dist/web', env);
const vehicles = process.env.SIM_VEHICLES ?? '40';
const inbox = process.env.SIM_NOTIFICATIONS ? ['--notifications', process.env.SIM_NOTIFICATIONS] : [];
const child = spawn(
  'node',
  [
    '--import',
    'tsx',
    'simulator/main.ts',
    '--port',
    port,
    '--static',
    'dist/web',
    '--vehicles',
    vehicles,
    ...inbox,
  ],
  { stdio: 'inherit', env },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
