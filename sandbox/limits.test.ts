import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { createSandboxApp } from './app';
import { MAX_JSON_BYTES } from './limits';

describe('a body over its limit, over a real connection', () => {
  let server: ServerType;
  let port: number;

  beforeEach(async () => {
    const app = createSandboxApp({ origins: ['http://127.0.0.1:8081'] });
    await new Promise<void>((started) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => started());
    });
    port = (server.address() as AddressInfo).port;
  });

  afterEach(() => new Promise<void>((stopped) => server.close(() => stopped())));

  it('is answered 413 and the connection closed, before the rest of the body is sent', async () => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // The wait for a connection left open must not outlive the test: a timer still running
    // when the file ends keeps the worker from exiting.
    let leftOpen: ReturnType<typeof setTimeout> | undefined;
    const ended = new Promise<'closed' | 'left open'>((settle) => {
      socket.on('close', () => settle('closed'));
      leftOpen = setTimeout(() => settle('left open'), 3000);
    }).finally(() => clearTimeout(leftOpen));
    socket.write(
      [
        'POST /api/users/sign-in HTTP/1.1',
        'Host: 127.0.0.1:8081',
        'Content-Type: application/json',
        `Content-Length: ${MAX_JSON_BYTES * 2}`,
        '',
        '',
      ].join('\r\n'),
    );
    // Only the first part of the body: a client that is still sending when the answer comes.
    socket.write('{"username":"0912345678","password":"' + 'x'.repeat(64 * 1024));
    const outcome = await ended;
    socket.destroy();
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
    expect(received.toLowerCase()).toContain('connection: close');
    expect(outcome).toBe('closed');
  });
});
