import { useReducer, type ReactNode } from 'react';
import { useCurrentUser } from '../../../core/services/user/currentUser';
import { AuthenticationWidget } from './AuthenticationWidget';

/**
 * A tab's content for a signed-in user, the sign-in placeholder otherwise. The choice follows
 * the current user, so every tab that holds a placeholder turns into its content after a sign-in.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const user = useCurrentUser();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  if (!user) return <AuthenticationWidget onSignedIn={rebuild} />;
  return <>{children}</>;
}
