import { SignedInOnly } from '../../../widgets/authentication_widget/SignedInOnly';
import { EmptyTabPage } from './EmptyTabPage';

/** The page of a tab that needs a user and has no screen of its own yet. */
export function SignedInEmptyTabPage() {
  return (
    <SignedInOnly>
      <EmptyTabPage />
    </SignedInOnly>
  );
}
