import { execSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { freePort } from './preview';

const root = path.resolve(__dirname, '../..');
/** Where the release web build goes; the sandbox serves it on the port it was made for. */
export const RELEASE_ROOT = path.join(root, 'dist-release');
const PORT_FILE = path.join(RELEASE_ROOT, '.sandbox-port');

/**
 * Makes the release web build with the sandbox's addresses on a free port as its settings, and
 * returns that port. Without clearing the bundler's cache, right after the preview build: what
 * the preview build cached must not leak into the release. With source maps, which tell what
 * the bundle is made of.
 */
export async function buildRelease(): Promise<number> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  rmSync(RELEASE_ROOT, { recursive: true, force: true });
  execSync(`npx expo export -p web --source-maps --output-dir ${RELEASE_ROOT}`, {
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
  writeFileSync(PORT_FILE, String(port));
  return port;
}

/**
 * The port of the release build `npm run build:release` made for this run (the test commands
 * say so with RELEASE_BUILT=1, after building it), else a fresh build's.
 */
export async function releaseForThisRun(): Promise<number> {
  if (process.env.RELEASE_BUILT === '1') {
    if (!existsSync(PORT_FILE)) throw new Error('RELEASE_BUILT=1, but no release build is there');
    return Number(readFileSync(PORT_FILE, 'utf8'));
  }
  return buildRelease();
}
