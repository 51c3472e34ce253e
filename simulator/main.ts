// npm run sim -- --port 4010 --vehicles 200 --notifications 45 --static dist/web --log
import { fullLogin, demoUsers, DEMO_REMOTE_CONFIG } from './data/users';
import { startSimulator } from './server';

/**
 * Gives the word that follows `--name`, so `--port 4010` yields "4010"; a missing flag, or one
 * that ends the line, yields undefined. Index 0 of argv is the executable, hence the test for a
 * positive index.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? 4010);
  // Kept as text at first, because Number(undefined) would turn an absent option into NaN instead
  // of leaving it undefined for startSimulator.
  const vehicles = argument('vehicles');
  const notifications = argument('notifications');
  const sim = await startSimulator({
    port,
    vehicles: vehicles === undefined ? undefined : Number(vehicles),
    notifications: notifications === undefined ? undefined : Number(notifications),
    staticDir: argument('static'),
    log: process.argv.includes('--log'),
    remoteConfig: DEMO_REMOTE_CONFIG,
  });
  console.log(`Back-end simulator on ${sim.apiUrl}`);
  const { config } = sim.state;
  console.log(`Fleet: ${config.vehicles} vehicles; inbox: ${config.notifications} notifications a user`);
  if (argument('static')) console.log(`Web app on ${sim.url}/`);
  console.log('Demo logins (user name / password):');
  for (const user of demoUsers) {
    console.log(`  ${fullLogin(user).padEnd(14)} ${user.password.padEnd(10)} ${user.note}`);
  }
  // The process exits only once close() has resolved, with code 0 for both signals.
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The simulator could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
