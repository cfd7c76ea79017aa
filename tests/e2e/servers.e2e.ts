/*
 * Sends plain HTTP requests to the two servers that can host the app. One must answer a malformed
 * percent escape with 400 and go on serving; the other must stay on localhost until LISTEN_HOST
 * widens it. Each server started here adds its close function to a shared list that runs after the
 * tests.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { serve } from './serve';
import { startPreview } from '../../scripts/preview.mjs';
import { freePort } from './global-setup';

/** A raw GET, so the address reaches the server exactly as written. */
const get = (url: string, path: string) =>
  new Promise<number>((done, fail) => {
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, method: 'GET' }, (res) => {
      // Drains the body nobody reads, so that the response can end and its socket be released.
      res.resume();
      done(res.statusCode ?? 0);
    })
      .on('error', fail)
      .end();
  });

const closers: (() => unknown)[] = [];
afterAll(() => Promise.all(closers.map((c) => c())));

describe('scripts/serve.mjs', () => {
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js'])('answers the malformed address %s with 400 and keeps serving', async (path) => {
    const { server, url } = await serve(inject('distDir'));
    closers.push(() => server.close());
    expect(await get(url, path)).toBe(400);
    expect(await get(url, '/')).toBe(200);
  });
});

// The machine's own address on its network, if it has one.
const outside = Object.values(networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

describe("npm start's server", () => {
  it.skipIf(!outside)('listens on localhost only, unless LISTEN_HOST asks for more', async () => {
    const [local, open] = await Promise.all([freePort(), freePort()]);
    const plain = await startPreview({ port: local, outDir: inject('distDir') });
    closers.push(plain.close);
    expect(await get(plain.url, '/')).toBe(200);
    // The same port has just answered on localhost, so a refusal here comes from the address the
    // server listens on and not from a server that is down.
    await expect(get(`http://${outside}:${local}/`, '/')).rejects.toThrow(/ECONNREFUSED/);
    process.env.LISTEN_HOST = '0.0.0.0';
    // The variable is removed even when the start fails, so it cannot leak into a later start in
    // this process.
    const wide = await startPreview({ port: open, outDir: inject('distDir') }).finally(() => delete process.env.LISTEN_HOST);
    closers.push(wide.close);
    expect(await get(`http://${outside}:${open}/`, '/')).toBe(200);
  });
});
