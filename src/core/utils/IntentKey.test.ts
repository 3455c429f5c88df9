/*
 * Checks that IntentKey reuses its key only while consecutive intents are equal in content and not
 * settled.
 */
import { IntentKey } from './IntentKey';

describe('IntentKey', () => {
  it('keeps the key for an equal intent and changes it for another or after settling', () => {
    const keys = new IntentKey();
    const first = keys.keyFor({ slot: 'a', services: ['x'] });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(keys.keyFor({ slot: 'a', services: ['x'] })).toBe(first);

    // Only the latest intent is remembered, so this call discards the key held for slot a.
    const changed = keys.keyFor({ slot: 'b', services: ['x'] });
    expect(changed).not.toBe(first);
    // Going back to the first choices is a new intent as well.
    expect(keys.keyFor({ slot: 'a', services: ['x'] })).not.toBe(first);

    const before = keys.keyFor({ slot: 'a', services: ['x'] });
    keys.settle();
    expect(keys.keyFor({ slot: 'a', services: ['x'] })).not.toBe(before);
  });
});
