/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A small tree with one import of each kind the rules forbid, beside imports they allow: a page
// using its own feature's widgets, a feature using another's top-level file, a wizard using the
// shared booking flow, the app using a screen and a cycle closed by a type-only import.
const root = path.join(__dirname, '..');
const fixture = path.join(__dirname, 'dependency-rules-fixture');

/** "rule: importing file" for each violation the check reports on the fixture. */
function violations(): string[] {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/depcruise'),
    [
      'src',
      'index.ts',
      '--config',
      path.join(root, '.dependency-cruiser.cjs'),
      '--output-type',
      'err',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  return [...run.stdout.matchAll(/error (\S+): (\S+) →/g)]
    .map(([, rule, from]) => `${rule}: ${from}`)
    .sort();
}

describe('the import rules', () => {
  it('report every forbidden import of the fixture and none of the allowed ones', () => {
    expect(violations()).toEqual([
      'app-imported-from-below: src/views/profile/routeTable.ts',
      'booking-flow-imports-wizard: src/views/booking_flow/knowsWizard.ts',
      'core-imports-upward: src/core/models/showsWidget.ts',
      'feature-internals: src/views/profile/ProfileView.ts',
      'product-imports-test-support: src/views/profile/demoUser.ts',
      'runtime-cycle: src/core/cycle/first.ts',
      'widgets-import-upward: src/widgets/SignInPrompt.ts',
    ]);
  }, 60_000);
});
