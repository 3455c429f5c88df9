/**
 * Test support; the fixture's import of it from src is reported.
 */
export const demoUser = 'demo';
