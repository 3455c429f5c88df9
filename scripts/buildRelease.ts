/** The release web build the browser tests check, made ahead of them (`npm run build:release`). */
import { buildRelease, RELEASE_ROOT } from '../e2e/support/releaseBuild';

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
console.log(`Building the release web app into ${RELEASE_ROOT}...`);
buildRelease().then(
  (port) =>
    console.log(`Release web build written for the sandbox on port ${port} in ${seconds()} s`),
  (error: { stdout?: Buffer; stderr?: Buffer }) => {
    console.error(`${error.stdout ?? ''}${error.stderr ?? String(error)}`);
    console.error(`Release web build failed after ${seconds()} s`);
    process.exitCode = 1;
  },
);
