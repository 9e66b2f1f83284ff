/*
 * Drives the server through Fastify's inject, which needs no open port, and calls isFault and
 * findFault directly as plain functions. Each server test builds its own app with just the options
 * it is about and closes it at the end. The web folder is written afresh to the temp directory, so
 * no exported preview is needed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, MAX_BODY_BYTES } from './app';
import { findFault, isFault } from './faults';

/**
 * buildServer serves the web only when the folder holds index.html; app.js stands for a real asset
 * beside it.
 */
function webFolder(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  writeFileSync(path.join(dir, 'index.html'), '<html><body>preview</body></html>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

describe('stand-in server', () => {
  it('answers health, serves the preview with a page fallback and 404s the rest', async () => {
    const app = await buildServer({ webDir: webFolder() });
    expect((await app.inject('/api/health')).json()).toEqual({ status: 'ok' });
    expect((await app.inject('/app.js')).body).toContain('console.log');
    // No file has this name, but a GET outside /api/ without an extension gets index.html with
    // 200. The two 404s below each break one of those conditions.
    const deepLink = await app.inject('/checkList');
    expect(deepLink.statusCode).toBe(200);
    expect(deepLink.body).toContain('preview');
    expect((await app.inject('/api/Nope/Nothing')).statusCode).toBe(404);
    expect((await app.inject('/missing.png')).statusCode).toBe(404);
    await app.close();
  });

  it('refuses bodies over 10 MB', async () => {
    const app = await buildServer();
    // Added on the root app, outside the /api plugin and its access hook, so no token is needed.
    // It must come before the first inject, which readies the app and closes it to new routes.
    app.post('/api/echo', async (request) => request.body);
    // The text alone fills the limit; the JSON around it adds 11 bytes, giving 10,485,771 against
    // 10,485,760.
    const tooBig = JSON.stringify({ text: 'x'.repeat(MAX_BODY_BYTES) });
    const response = await app.inject({
      method: 'POST',
      url: '/api/echo',
      payload: tooBig,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(413);
    await app.close();
  });

  it('has no fault switch unless enabled', async () => {
    const app = await buildServer();
    const response = await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { path: '/api/health', mode: '500' },
    });
    expect(response.statusCode).toBe(404);
    await app.close();
  });

  it.each([
    ['401', 401, '{"message":"Unauthorized"}'],
    ['500', 500, '{"message":"Internal Server Error"}'],
    ['malformed', 200, '{"success": tru'],
  ])('the fault switch makes an endpoint answer %s', async (mode, status, body) => {
    const app = await buildServer({ enableFaults: true });
    await app.inject({ method: 'POST', url: '/__test__/faults', payload: { path: '/api/health', mode, times: 1 } });
    const faulted = await app.inject('/api/health?x=1');
    // Compared as raw text because the malformed case is cut-off JSON, which json() would throw
    // on.
    expect([faulted.statusCode, faulted.body]).toEqual([status, body]);
    // With times: 1 the first call used the fault up, so the endpoint answers normally again.
    expect((await app.inject('/api/health')).statusCode).toBe(200);
    await app.close();
  });

  it('validates and matches faults', () => {
    expect(isFault({ path: '/api/health', mode: 'hang' })).toBe(true);
    expect(isFault({ path: '/elsewhere', mode: 'hang' })).toBe(false);
    expect(isFault({ path: '/api/health', mode: 'explode' })).toBe(false);
    expect(isFault({ path: '/api/health', mode: '500', times: 0 })).toBe(false);
    // The lower-case method must still match 'POST', and the query must not hinder the path match.
    const faults = [{ path: '/api/User/Login', mode: '500' as const, method: 'post' }];
    expect(findFault(faults, 'POST', '/api/User/Login?x=1')).toBeDefined();
    expect(findFault(faults, 'GET', '/api/User/Login')).toBeUndefined();
  });
});
