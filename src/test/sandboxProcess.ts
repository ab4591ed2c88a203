import { spawn } from 'node:child_process';

export interface SandboxProcess {
  base: string;
  /** Every line the sandbox logged so far (its SMS gateway among them). */
  lines: string[];
  setFaults(patch: Record<string, unknown>): Promise<void>;
  stop(): void;
}

/** Runs the sandbox as its own process on a free port, as the app meets it. */
export function startSandboxProcess(): Promise<SandboxProcess> {
  const child = spawn(process.execPath, ['sandbox/server.mjs'], { env: { ...process.env, PORT: '0' } });
  const lines: string[] = [];
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      lines.push(...chunk.split('\n').filter(Boolean));
      const base = lines.map((l) => /open (http:\/\/[\d.:]+)\//.exec(l)?.[1]).find(Boolean);
      if (!base) return;
      child.stdout.removeAllListeners('data');
      child.stdout.on('data', (more: string) => lines.push(...more.split('\n').filter(Boolean)));
      resolve({
        base,
        lines,
        async setFaults(patch) {
          const res = await fetch(`${base}/control/faults`, {
            method: 'PUT',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(patch),
          });
          if (!res.ok) throw new Error(`faults refused: ${res.status}`);
        },
        stop: () => child.kill(),
      });
    });
  });
}
