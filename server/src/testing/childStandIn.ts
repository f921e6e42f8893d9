// The stand-in as a child process started from its command line (server/src/main.ts), for
// tests of what only a whole process shows: its console, and what survives a kill.
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface ChildStandIn {
  url: string;
  process: ChildProcess;
  /** Everything the process has printed so far, standard output and error. */
  output(): string;
  /** Stops the process and waits until it has gone. */
  kill(signal?: NodeJS.Signals): Promise<void>;
}

const MAIN = resolve(import.meta.dirname, '../main.ts');
/** The whole start banner: its last line names the simulator. */
const STARTED = /Stand-in monitoring service at (http:\/\/\S+?)\/?\n[\s\S]*\n {2}simulator \w+/;
const START_TIMEOUT_MS = 30_000;

export interface ChildOptions {
  /**
   * The largest file the process may write, in KiB, as a full disk would: a write past it
   * is cut short, and the next one fails (with the signal it would get ignored).
   */
  fileSizeLimitKiB?: number;
}

function command({ fileSizeLimitKiB }: ChildOptions): [string, string[]] {
  const node: [string, string[]] = [process.execPath, ['--import', 'tsx', MAIN]];
  if (fileSizeLimitKiB === undefined) return node;
  const limited = `trap '' XFSZ; ulimit -f ${fileSizeLimitKiB}; exec "$@"`;
  return ['bash', ['-c', limited, 'bash', node[0], ...node[1]]];
}

export function startChildStandIn(
  env: Record<string, string>,
  options: ChildOptions = {},
): Promise<ChildStandIn> {
  const [file, args] = command(options);
  const child = spawn(file, args, {
    env: { ...process.env, PORT: '0', SIMULATOR: 'off', LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const kill = async (signal: NodeJS.Signals = 'SIGKILL') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      void kill();
      fail(new Error(`the stand-in did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = STARTED.exec(output);
      if (!match) return;
      clearTimeout(timer);
      done({ url: match[1]!, process: child, output: () => output, kill });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then(() => {
      clearTimeout(timer);
      fail(new Error(`the stand-in exited:\n${output}`));
    });
  });
}
