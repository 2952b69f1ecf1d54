/*
 * Runs the static server as a real child process and checks its answers over HTTP. Before the
 * tests, a temporary folder with a one-line page is made, a free port is found and the server is
 * started on both; the tests share that one process, and afterwards it is stopped before its
 * folder is removed. The last suite starts a second server on the same port, so it needs the first
 * one still running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The static server the app is tried and measured on, run as `npm start` runs it.
const script = resolve(__dirname, '..', 'serve.mjs');

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Listening on port 0 makes the system pick an unused port. The address is read before the probe
 * closes, since a closed server has none, and the promise resolves only once the port has been
 * given back.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Resolves for every HTTP status, so a refusal such as 405 can be examined like any other answer;
 * only a failed connection rejects.
 */
function ask(port: number, method: string, path = '/'): Promise<Answer> {
  return new Promise((done, fail) => {
    const call = request({ host: '127.0.0.1', port, method, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    call.once('error', fail);
    call.end();
  });
}

let server: ChildProcess;
let port: number;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'selvara-serve-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Selvara</title>');
  port = await freePort();
  server = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: String(port), SELVARA_DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server's first output is taken as the sign that it can be asked. Without this wait the
  // first requests could be refused.
  await new Promise<void>((done) => server.stdout?.once('data', () => done()));
});

afterAll(async () => {
  // The exit listener is attached before the signal is sent, so the event can't be missed.
  const exited = new Promise((done) => server.once('exit', done));
  server.kill('SIGTERM');
  await exited;
  rmSync(dist, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'OPTIONS'])(
    'refuses %s with 405 and says which methods it allows',
    async (method) => {
      const answer = await ask(port, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body).not.toContain('<title>');
    },
  );

  it('answers GET with the page, and HEAD with its headers and no body', async () => {
    // No such file exists in the folder, which holds index.html alone: a route of the app is
    // answered with the page.
    const got = await ask(port, 'GET', '/some/route');
    expect(got.status).toBe(200);
    expect(got.body).toContain('<title>Selvara</title>');
    const head = await ask(port, 'HEAD', '/some/route');
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(got.headers['content-type']);
    expect(head.body).toBe('');
  });

  // POST stands for the refused methods: the 405 answer must carry the framing headers too.
  it.each(['GET', 'POST'])(
    'keeps every site from framing the app in its %s answers',
    async (method) => {
      const answer = await ask(port, method);
      const policy = String(answer.headers['content-security-policy']);
      // The policy is split into its directives, so this one must be there whole and not as part
      // of another.
      expect(policy.split(/;\s*/)).toContain("frame-ancestors 'none'");
      expect(answer.headers['x-frame-options']).toBe('DENY');
    },
  );
});

describe('on a port in use', () => {
  it('says so in one line, with how to choose another, and exits', async () => {
    const second = spawn(process.execPath, [script], {
      env: { ...process.env, PORT: String(port), SELVARA_DIST: dist },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let said = '';
    second.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const code = await new Promise<number | null>((done) => second.once('exit', done));
    expect(code).toBe(1);
    // Comparing the split lines with a list of one also rules out a stack trace around the
    // message.
    expect(said.trim().split('\n')).toEqual([
      `Port ${port} on 127.0.0.1 is in use: stop what serves there, or choose another port, e.g. PORT=8081 npm start`,
    ]);
  });
});
