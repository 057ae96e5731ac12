import { startFailure } from './ports';
import type { DevSettings } from './settings';

let settings: DevSettings | null = null;

async function main(): Promise<void> {
  // Loaded here, so that a bad port variable also ends in its one-line message.
  settings = (await import('./settings')).DEV_SETTINGS;
  const { SEED_USERS } = await import('./seed');
  const { startService } = await import('./server');
  // The app's origins when it is served on another port than the settings name.
  const appOrigins = process.env.QUELTO_APP_ORIGINS?.split(',').filter(Boolean);
  const running = await startService({ appOrigins });
  const s = running;
  process.stdout.write(
    `Quelto stand-in service\n  GraphQL:      ${s.graphqlUrl}\n  Object store: ${s.storeUrl}\n` +
      `  Accounts:     ${Object.values(SEED_USERS).map((u) => u.email).join(', ')}\n`,
  );
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`${signal}: stopping\n`);
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((e: unknown) => {
  process.stderr.write(`${startFailure(e, settings)}\n`);
  process.exit(1);
});
