// Starts the fake server on 127.0.0.1: `npm run devserver -- --port 8787` (0 = a free port).
// The /__test/ controls are on unless NODE_ENV is "production" or --no-test-control is given.
import path from 'node:path';

import { createServer } from './server';

/**
 * Accepts "--port 8787" and "--port=8787"; the spaced form wins if both are given. A flag that
 * comes last without a value reads as absent.
 */
function argValue(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  if (index >= 0) {
    return args[index + 1];
  }
  const inline = args.find(arg => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

function readPort(): number {
  // The command line beats the PORT variable, which beats 8787.
  const text = argValue('--port') ?? process.env.PORT ?? '8787';
  const port = Number(text);
  // Text such as "abc" becomes NaN and fails the integer test; the throw rejects main, which ends
  // the process with code 1.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const testControl =
    !process.argv.includes('--no-test-control') &&
    process.env.NODE_ENV !== 'production';
  const dist = argValue('--dist');
  const app = createServer({
    testControl,
    distDir: dist && path.resolve(dist),
  });
  const address = await app.listen({ host: '127.0.0.1', port: readPort() });
  console.log(
    `라움터 fake server: ${address}/${testControl ? ' (test controls on)' : ''}`,
  );

  // Handling a signal turns off Node's default exit, so the process must exit here itself, once
  // the server has closed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
