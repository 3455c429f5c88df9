import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { freePort, startPreview, type Preview } from './support/preview';
import { walkSmokeRoad } from './support/smoke';
import { swapProblems } from '../scripts/bundledSwaps';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-release');
let preview: Preview;
let port: number;

beforeAll(async () => {
  port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  rmSync(out, { recursive: true, force: true });
  // Without clearing the bundler's cache, right after the preview build of `npm run test:e2e`:
  // what the preview build cached must not leak into the release.
  // With source maps, which tell what the bundle is made of.
  execSync(`npx expo export -p web --source-maps --output-dir ${out}`, {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_PREVIEW: '',
      EXPO_PUBLIC_API_URL: origin,
      EXPO_PUBLIC_CMS_URL: `${origin}/cms`,
      EXPO_PUBLIC_SITE_URL: `${origin}/site`,
    },
    stdio: 'pipe',
  });
  preview = await startPreview({ WEB_ROOT: out, SANDBOX_PUBLIC_ORIGIN: origin }, port);
  // The export shares the machine's cores with every other browser test worker.
}, 900000);
afterAll(async () => {
  await preview?.close();
  rmSync(out, { recursive: true, force: true });
});

describe('the release web build', () => {
  it('holds none of the browser tests’ hooks', () => {
    const scripts = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.js'),
    );
    expect(scripts.length).toBeGreaterThan(0);
    const withHooks = scripts.filter((name) =>
      readFileSync(path.join(out, name), 'utf8').includes('__vemorix'),
    );
    expect(withHooks).toEqual([]);
  });

  it('loads up front only its start file, the bundler runtime and the chunk its lazy parts share', () => {
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const upFront = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((tag) => tag[1]);
    expect(upFront.some((file) => /\/index-[0-9a-f]+\.js$/.test(file))).toBe(true);
    expect(
      upFront.filter(
        (file) => !/\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(file),
      ),
    ).toEqual([]);
  });

  it('loads no validation library before the first screen', () => {
    // The readers of the server's answers come with the main screen's group; their library
    // weighs too much for the start path.
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const upFront = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((tag) => tag[1]);
    const sources = upFront.flatMap(
      (file) =>
        (JSON.parse(readFileSync(path.join(out, `${file}.map`), 'utf8')) as { sources: string[] })
          .sources,
    );
    expect(sources.some((source) => source.endsWith('/src/main.ts'))).toBe(true);
    expect(sources.filter((source) => /node_modules\/zod\//.test(source))).toEqual([]);
  });

  it('carries each of its bundling swaps', () => {
    const maps = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.js.map'),
    );
    const sources = maps.flatMap(
      (name) =>
        (JSON.parse(readFileSync(path.join(out, name), 'utf8')) as { sources: string[] }).sources,
    );
    expect(swapProblems(sources, 'web')).toEqual([]);
  });

  it('walks the same first road as the preview', async () => {
    await walkSmokeRoad(preview, 'e2e/artifacts/release-smoke.png');
  });
});
