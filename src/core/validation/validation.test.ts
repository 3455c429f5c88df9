/*
 * Follows one load in order: reading a part throws before it, works after it, and an unknown name
 * still throws.
 */
import { loadValidation, z } from './validation';

describe('the lazily loaded validation library', () => {
  it('gives its parts once loaded, and names a part the bundle lacks', async () => {
    expect(() => z.string).toThrow('before the validation library loaded');
    await loadValidation();
    expect(z.string().parse('Hà Nội')).toBe('Hà Nội');
    expect(() => (z as unknown as Record<string, unknown>).notAPart).toThrow('"notAPart"');
  });
});
