/*
 * Profiles where JavaScript time goes while the web app loads. It serves the folder named by the
 * first argument on a free local port and opens it in Chromium at phone size. Sampling starts
 * before navigation, so startup code is included, and stops once the text from the second argument
 * is visible. The samples are then summed per script and per function and printed.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../server/src/app';
async function main() {
  const app = await buildServer({ webDir: process.argv[2], rateLimits: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.goto(url);
  await page.getByText(process.argv[3] ?? 'Sign in', { exact: true }).waitFor();
  console.log('visible', Date.now() - t0);
  const { profile } = await cdp.send('Profiler.stop') as any;
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<number, number>();
  // Each delta, in microseconds, is credited to the node sampled at the same index. This gives
  // self time, without callees.
  const dt = profile.timeDeltas; profile.samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const agg = new Map<string, number>();
  // One function has a node per call path, so nodes are merged by name, script and line.
  for (const [id, us] of self) { const n: any = byId.get(id); const cf = n.callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; agg.set(key, (agg.get(key) ?? 0) + us); }
  const byUrl = new Map<string, number>();
  for (const [id, us] of self) { const n: any = byId.get(id); const u = n.callFrame.url.split('/').pop() || n.callFrame.functionName; byUrl.set(u, (byUrl.get(u) ?? 0) + us); }
  console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
  console.log('---');
  console.log([...agg].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
  await browser.close(); await app.close();
}
main();
