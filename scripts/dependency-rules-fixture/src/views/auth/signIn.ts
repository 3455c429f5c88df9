/**
 * Top-level feature file: ProfileView may import it, a shared widget may not.
 */
export const signIn = 'sign in';
