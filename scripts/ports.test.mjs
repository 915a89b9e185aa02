/*
 * Checks npm start's port helpers: choosing ports, spotting a taken one, moving the environment's
 * addresses and waiting for a started server. The port checks run against real HTTP servers, which
 * `listening` opens and records in `servers` for the hook after each test to close. The waiting
 * tests use an emitter with a child process's exit fields in place of a spawned process, and all
 * but one pass their own probe.
 */
import { EventEmitter } from 'node:events';
import { createServer } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPort, choosePorts, followStandInPort, HOST, waitForOwnServer } from './ports.mjs';

const servers = [];

/** A real HTTP server on a free port, answering "who". */
async function listening(who = 'other') {
  const server = createServer((_request, response) => response.end(who));
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  await new Promise((resolve) => server.listen(0, HOST, resolve));
  servers.push(server);
  return server.address().port;
}

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the servers over, so a later test does not
  // close the same ones again.
  await Promise.all(servers.splice(0).map((server) => new Promise((r) => server.close(r))));
});

/** Stands in for a spawned server process. */
function fakeChild() {
  const child = new EventEmitter();
  child.exitCode = null;
  child.signalCode = null;
  // Sets the field before the event: a wait that starts after the stop sees only `exitCode`, while
  // one already running hears `exit`.
  child.exit = (code) => {
    child.exitCode = code;
    child.emit('exit', code);
  };
  return child;
}

describe('choosePorts', () => {
  // The third row mixes the `--name value` and `--name=value` forms; the last shows that an empty
  // variable counts as unset and gives 8787.
  it.each([
    { argv: [], env: {}, expected: { standIn: 8787, app: 5173 } },
    {
      argv: [],
      env: { STAND_IN_PORT: '9000', APP_PORT: '9001' },
      expected: { standIn: 9000, app: 9001 },
    },
    {
      argv: ['--stand-in-port', '9100', '--app-port=9101'],
      env: { STAND_IN_PORT: '9000', APP_PORT: '9001' },
      expected: { standIn: 9100, app: 9101 },
    },
    { argv: [], env: { STAND_IN_PORT: '' }, expected: { standIn: 8787, app: 5173 } },
  ])(
    'takes options over the environment over the defaults: $argv $env',
    ({ argv, env, expected }) => {
      expect(choosePorts(argv, env)).toEqual(expected);
    },
  );

  it.each([
    { argv: ['--app-port', 'abc'], env: {}, message: '--app-port must be a port number' },
    { argv: [], env: { STAND_IN_PORT: '70000' }, message: 'STAND_IN_PORT must be a port number' },
    { argv: [], env: { STAND_IN_PORT: '80.5' }, message: 'STAND_IN_PORT must be a port number' },
    { argv: ['--app-port', '8787'], env: {}, message: 'cannot share port 8787' },
  ])('refuses $argv $env', ({ argv, env, message }) => {
    expect(() => choosePorts(argv, env)).toThrow(message);
  });
});

describe('checkPort', () => {
  it('reports a taken port with what it is for and how to free or change it', async () => {
    const port = await listening();
    const message = await checkPort('standIn', port);
    expect(message).toContain(`Port ${port} (the stand-in) is taken by another process.`);
    expect(message).toContain(`lsof -i :${port}`);
    expect(message).toContain(
      'STAND_IN_PORT=<port> npm start, or npm start -- --stand-in-port <port>',
    );
  });

  it('names the app port and its own settings', async () => {
    const port = await listening();
    const message = await checkPort('app', port);
    expect(message).toContain(`Port ${port} (the app (Vite dev server)) is taken`);
    expect(message).toContain('APP_PORT=<port> npm start, or npm start -- --app-port <port>');
  });

  it('passes a free port and leaves it free', async () => {
    const port = await listening();
    // Opening and closing a server yields a port that was just free; `pop` also takes it off the
    // list the hook closes.
    await new Promise((resolve) => servers.pop().close(resolve));
    expect(await checkPort('standIn', port)).toBeNull();
    // The second check would report the port as taken if the first had left its probe server open.
    expect(await checkPort('standIn', port)).toBeNull();
  });
});

describe('followStandInPort', () => {
  it('moves the addresses on the default stand-in and leaves the rest', () => {
    // `OTHER` holds the address but lacks the `VITE_` prefix, and the geocoder's address differs,
    // so neither is in the result, which carries changed keys alone.
    const env = {
      VITE_MAIN_API: 'http://127.0.0.1:8787/main/api/',
      VITE_NO_IMAGE_URL: 'http://127.0.0.1:8787/static/no_image.png',
      VITE_GEOCODER_URL: 'https://nominatim.example/reverse',
      VITE_PUSH_APP_ID: '',
      OTHER: 'http://127.0.0.1:8787/',
    };
    expect(followStandInPort(env, 9000)).toEqual({
      VITE_MAIN_API: 'http://127.0.0.1:9000/main/api/',
      VITE_NO_IMAGE_URL: 'http://127.0.0.1:9000/static/no_image.png',
    });
  });
});

describe('waitForOwnServer', () => {
  it('waits until its own server answers', async () => {
    const child = fakeChild();
    let port = 0;
    const probed = [];
    // The first probe finds nothing; the server then starts, as a slow child's would.
    const probe = async (url) => {
      probed.push(url);
      if (probed.length === 1) {
        port = await listening('ours');
        return false;
      }
      return (await fetch(`http://${HOST}:${port}/`)).ok;
    };
    await waitForOwnServer(child, 'http://app/', { probe, pauseMs: 0 });
    expect(probed).toEqual(['http://app/', 'http://app/']);
  });

  it('fails when its child has stopped, though another process answers', async () => {
    const port = await listening();
    const child = fakeChild();
    // Stops before the wait begins, so no listener hears the event and the stop must be read from
    // `exitCode`.
    child.exit(1);
    await expect(waitForOwnServer(child, `http://${HOST}:${port}/`)).rejects.toThrow(
      'stopped (exit code 1) before it answered',
    );
  });

  it('fails when its child stops while it waits', async () => {
    const child = fakeChild();
    const probe = async () => {
      // The stop comes during the probe, which still reports an answer: the exit has to win over
      // it.
      child.exit(3);
      return true;
    };
    await expect(waitForOwnServer(child, 'http://app/', { probe, pauseMs: 0 })).rejects.toThrow(
      'stopped (exit code 3)',
    );
  });

  it('gives up when nothing answers', async () => {
    const child = fakeChild();
    const probe = async () => false;
    // Three attempts count down 3, 2, 1, and the third empty answer rejects.
    await expect(
      waitForOwnServer(child, 'http://app/', { probe, pauseMs: 0, attempts: 3 }),
    ).rejects.toThrow('http://app/ did not answer');
  });
});
