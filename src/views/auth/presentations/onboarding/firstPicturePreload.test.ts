import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { onboardingPages } from './OnboadingModel';

const root = path.resolve(__dirname, '../../../../..');

// The web page asks for onboarding's first picture itself, by the address the export gives it:
// the file's path with the hash of its bytes. A changed or reordered picture must change it too.
it('preloads the picture of onboarding’s first page by its exported address', () => {
  const image = onboardingPages[0].image;
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, image)))
    .digest('hex');
  const exported = `/assets/${image.replace(/\.png$/, `.${hash}.png`)}`;
  const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const preload = /<script id="onboarding-picture">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  expect(preload).toContain(`picture.href = '${exported}';`);
  // Only a first start shows onboarding: a stored sign-in skips the picture.
  expect(preload).toContain("window.localStorage.getItem('secure:token')");
});
