import { spawn } from 'node:child_process';

/**
 * Starts the sandbox serving the build in `appDir` on loopback (`port` 0 takes a free one); resolves with its
 * address once it listens.
 */
export async function startSandbox(port, appDir) {
  const sandbox = spawn('node', ['sandbox/server.mjs'], {
    // The benchmarks sign in from one address again and again: the code limits are set beyond what they ask.
    env: {
      ...process.env,
      PORT: String(port),
      APP_DIR: appDir,
      SANDBOX_QUIET: '1',
      SANDBOX_ADDRESS_CODE_LIMITS: '100000/60/1000000',
      SANDBOX_CLIENT_CODE_LIMITS: '100000/60/1000000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise((resolve, reject) => {
    sandbox.stdout.on('data', (d) => {
      const address = /open (http:\/\/[^/\s]+)/.exec(String(d))?.[1];
      if (address) resolve(address);
    });
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  return { base, stop: () => sandbox.kill() };
}
