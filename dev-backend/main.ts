// Command line: tsx dev-backend/main.ts [--mode development|test] [--port N]
// Starts the backend over the built app and prints its address and the demo accounts. Started by
// `npm start` (with a channel to it), it stops when that goes, however it went.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { loadEnv, type BackendMode } from './env';
import { demoAccounts, localNumber } from './fixtures/accounts';
import { billVouchers, rechargeCards } from './fixtures/vouchers';
import { projectRoot, startDevBackend } from './server';

const { values } = parseArgs({
  options: {
    mode: { type: 'string', default: 'development' },
    port: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const mode: BackendMode = values.mode === 'test' ? 'test' : 'development';
const env = loadEnv(mode, projectRoot);
const port = Number(values.port ?? env.DEV_BACKEND_PORT ?? 0);
const suffix = env.VITE_SIGNING_SUFFIX ?? '';
if (suffix.length !== 29) throw new Error('VITE_SIGNING_SUFFIX must be 29 characters');
// How long a login's token signs in, in hours: a day unless set.
const tokenHours = Number(env.DEV_BACKEND_TOKEN_HOURS ?? 24);
if (!(tokenHours > 0)) throw new Error('DEV_BACKEND_TOKEN_HOURS must be a positive number');

const backend = await startDevBackend({
  mode,
  port,
  signingSuffix: suffix,
  distDir: join(projectRoot, 'dist'),
  certDir: join(projectRoot, 'dev-backend', '.cert'),
  tokenLifetimeMs: tokenHours * 60 * 60 * 1000,
  otherNumberKey:
    env.VITE_GCM_KEY && env.VITE_GCM_NONCE
      ? { keyHex: env.VITE_GCM_KEY, nonceHex: env.VITE_GCM_NONCE }
      : undefined,
}).catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is already in use: set DEV_BACKEND_PORT to another port (DEV_BACKEND_PORT=8444 npm start) or stop what is using it.`,
  );
  process.exit(1);
});

// The first line is read by the test harness: keep its form.
console.log(`MYTOVRA development backend (${mode}) at ${backend.url}/`);
if (!values.quiet) {
  console.log('The certificate is self-signed: accept it in the browser once.');
  console.log('Demo accounts (number / password):');
  for (const account of demoAccounts) {
    const kind =
      account.customerType.toLowerCase() + (account.loyaltyMember ? ', programme member' : '');
    console.log(`  ${localNumber(account.msisdn)} / ${account.password}  (${kind})`);
  }
  const cards = (list: typeof rechargeCards) =>
    list
      .map(
        (card) =>
          `${card.code} (${card.amount.toLocaleString('en-US')} IQD${card.used ? ', used' : ''})`,
      )
      .join(', ');
  console.log(`Recharge cards, once each: ${cards(rechargeCards)}`);
  console.log(`Bill vouchers, once each: ${cards(billVouchers)}`);
}

const stop = () => {
  void backend.close().then(() => process.exit(0));
  // Open connections must not keep it serving.
  setTimeout(() => process.exit(0), 2_000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// The channel to `npm start` closes when it ends, even when it was killed outright.
if (process.send) process.on('disconnect', stop);
