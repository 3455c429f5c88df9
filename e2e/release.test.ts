/*
 * Builds the release export once, serves it and checks both its files on disk and its behaviour in
 * a browser. The setup gets a port from the build step and starts the preview on that same port,
 * since the origin handed to the server contains it. The file checks read scripts, `index.html`
 * and source maps straight from the export folder, so they need the build but not the server. The
 * teardown deletes the folder.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startPreview, type Preview } from './support/preview';
import { RELEASE_ROOT, releaseForThisRun } from './support/releaseBuild';
import { walkSmokeRoad } from './support/smoke';
import { swapProblems } from '../scripts/bundledSwaps';

const out = RELEASE_ROOT;
let preview: Preview;

beforeAll(async () => {
  const port = await releaseForThisRun();
  const origin = `http://127.0.0.1:${port}`;
  preview = await startPreview({ WEB_ROOT: out, SANDBOX_PUBLIC_ORIGIN: origin }, port);
  // Unless the test command built it ahead, the export here shares the machine's cores with
  // every other browser test worker.
}, 900000);
afterAll(async () => {
  // When the setup fails before the server is up, `preview` is still undefined; `?.` lets the
  // removal of the export below run all the same.
  await preview?.close();
  rmSync(out, { recursive: true, force: true });
});

describe('the release web build', () => {
  it('holds none of the browser tests’ hooks', () => {
    const scripts = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.js'),
    );
    // With no scripts at all the search below would find nothing and pass, so an empty export has
    // to fail here.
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
    // `/index-3fa9.js` is dropped by this filter, while `/settings-3fa9.js` would stay and show up
    // by name in the failure.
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
    // Finding the app's entry proves the maps were read and list real paths; without it the empty
    // result below would prove little.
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
