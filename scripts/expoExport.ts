import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..');
const EXPO_CLI = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Builds at once; each gets its share of the cores for the bundler's workers. */
const BUILD_CONCURRENCY = 3;

export type ExportJob = {
  platform: 'web' | 'android';
  outDir: string;
  /** Named in the progress line and in a failure. */
  label: string;
  /** The project to export; this one when not given. */
  projectDir?: string;
  env?: Record<string, string>;
};

// Builds still running when another one fails are stopped.
const running = new Set<ChildProcess>();

const workersPerBuild = () =>
  String(Math.max(2, Math.floor(availableParallelism() / BUILD_CONCURRENCY)));

/** Runs `expo export` for one job; its output is shown only when it fails. */
export function expoExport(job: ExportJob): Promise<void> {
  const started = Date.now();
  const args = [EXPO_CLI, 'export', '-p', job.platform, '--output-dir', job.outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--max-workers', workersPerBuild()], {
      cwd: job.projectDir ?? PROJECT_ROOT,
      env: { ...process.env, CI: '1', ...job.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      if (code === 0) {
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        process.stdout.write(`built ${job.label} in ${seconds} s\n`);
        resolve();
      } else {
        const text = Buffer.concat(output).toString('utf8');
        reject(new Error(`building ${job.label} failed (exit ${code}):\n${text}`));
      }
    });
  });
}

/** Runs the tasks with at most `limit` of them at once; the first failure rejects. */
async function runBounded(tasks: (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  let failed = false;
  async function worker() {
    while (!failed && next < tasks.length) {
      const task = tasks[next++];
      try {
        await task();
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
}

/** Runs the export jobs, `BUILD_CONCURRENCY` at a time. */
export async function exportAll(jobs: ExportJob[]): Promise<void> {
  for (const job of jobs) process.stdout.write(`building ${job.label}…\n`);
  try {
    await runBounded(
      jobs.map((job) => () => expoExport(job)),
      BUILD_CONCURRENCY,
    );
  } catch (e) {
    for (const child of running) child.kill();
    throw e;
  }
}
