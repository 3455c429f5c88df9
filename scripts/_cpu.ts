/*
 * Profiles the start of a web build in a browser slowed four times and prints where the CPU time
 * went. The first argument is the build's folder, the second the test id whose appearance ends the
 * recording.
 */
import { startPreview } from '../e2e/support/preview';
async function main() {
  const p = await startPreview({ WEB_ROOT: process.argv[2] });
  const page = await p.newPage();
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await s.send('Profiler.enable');
  // In microseconds, so one sample each 0.2 ms.
  await s.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.send('Profiler.start');
  await page.goto(p.origin);
  await page.getByTestId(process.argv[3]).waitFor();
  const { profile } = (await s.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id: number, i: number) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    // Each sample charges its time delta to the function on top of the stack, giving self time
    // without callees; dividing by 1000 turns microseconds into milliseconds.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  for (const [k, v] of top) console.log(v.toFixed(1).padStart(8), k);
  // by url
  const byUrl = new Map<string, number>();
  // The same sum by script file; frames without a URL fall back to their function name.
  profile.samples.forEach((id: number, i: number) => { const u = byId.get(id).callFrame.url.split('/').pop() || byId.get(id).callFrame.functionName; byUrl.set(u, (byUrl.get(u) ?? 0) + (dt[i] ?? 0) / 1000); });
  console.log([...byUrl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10));
  await p.close();
}
main();
