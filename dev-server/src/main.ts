// Local attendee API:
// npx tsx dev-server/src/main.ts [--port 8080] [--static dist] [--quiet] [--app-origin URL] [--link-host URL]
import { startServer } from './server';

function usage(message: string): never {
  console.error(
    `${message}\nusage: tsx dev-server/src/main.ts [--port N] [--static DIR] [--quiet] [--app-origin URL] [--link-host URL]`,
  );
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const options: {
    port: number;
    staticDir?: string;
    quiet: boolean;
    appOrigin?: string;
    linkHost?: string;
  } = {
    port: 8080,
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') {
      const port = Number(argv[++i]);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        usage('--port needs a number from 0 to 65535');
      options.port = port;
    } else if (arg === '--static') {
      const dir = argv[++i];
      if (!dir) usage('--static needs a directory');
      options.staticDir = dir;
    } else if (arg === '--app-origin' || arg === '--link-host') {
      const address = argv[++i];
      if (!address) usage(`${arg} needs an address`);
      if (arg === '--app-origin') options.appOrigin = address;
      else options.linkHost = address;
    } else if (arg === '--quiet') {
      options.quiet = true;
    } else {
      usage(`unknown argument ${arg}`);
    }
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer(options);
  const lines = [
    `Vantrell dev API on ${server.url} (API under ${server.url}/v8/, controls under /__dev/)`,
    options.staticDir ? `Serving the web build from ${options.staticDir} at ${server.url}/` : '',
    options.appOrigin ? `Answering the web app on ${options.appOrigin} (CORS)` : '',
    `Mail links point at ${options.linkHost ?? server.url}`,
    'Demo accounts (passwords: dev-server/README.md):',
    ...server.db.accounts.map((account) => {
      const kind = server.db.hasPassword(account)
        ? 'password sign-in'
        : 'magic link (no password yet)';
      return `  ${account.email.padEnd(28)} ${account.role.padEnd(10)} ${kind}`;
    }),
    ...server.db.unregistered.map(
      (email) => `  ${email.padEnd(28)} ${'-'.padEnd(10)} not registered`,
    ),
  ];
  console.log(lines.filter(Boolean).join('\n'));

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
