/**
 * Feature-internal widget: its own LoginPage may import it, ProfileView may not.
 */
export const CodeInput = 'code';
