import { createServer, type AddressInfo, type Server } from 'node:net';

import { checkPortFree, DEFAULT_PORT, portFrom } from './port';

describe('the port check before the web build', () => {
  let holder: Server;
  let port: number;

  beforeEach(async () => {
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as AddressInfo).port;
  });

  afterEach(async () => {
    if (holder.listening) await new Promise<void>((resolve) => holder.close(() => resolve()));
  });

  it('names the busy port and how to free it', async () => {
    await expect(checkPortFree(port)).rejects.toThrow(`Port ${port} is busy`);
    await expect(checkPortFree(port)).rejects.toThrow(`lsof -i :${port}`);
  });

  it('passes once the port is free, and leaves it free', async () => {
    await new Promise<void>((resolve) => holder.close(() => resolve()));
    await expect(checkPortFree(port)).resolves.toBeUndefined();
    await expect(checkPortFree(port)).resolves.toBeUndefined();
  });
});

describe('the port asked for', () => {
  it.each([
    [[], {}, DEFAULT_PORT],
    [['--port', '9000'], {}, 9000],
    [['--port=9001'], { PORT: '9002' }, 9001],
    [[], { PORT: '9002' }, 9002],
  ])('%j with %j is %i', (args, env, port) => {
    expect(portFrom(args, env)).toBe(port);
  });

  it.each(['abc', '70000', '-1', '80.5'])('refuses %s', (text) => {
    expect(() => portFrom(['--port', text], {})).toThrow(`not a port: ${text}`);
  });
});
