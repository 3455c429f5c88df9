import { demoAccount } from '../sandbox/data/users';
import { accountsOf } from '../sandbox/routes/users';
import { sandbox } from './sandbox';
import { UserRepository } from '../src/core/repositories/UserRepository';
import { AppStorages } from '../src/core/services/storage/AppStorages';

/** Opens a session of the sandbox's demo patient and loads the profile as a sign-in does. */
export async function signInDemo(): Promise<string> {
  const world = sandbox().world;
  const account = accountsOf(world).get(demoAccount.phone);
  if (!account) throw new Error('The sandbox has no demo account');
  const token = world.openSession(account.id);
  await AppStorages.setToken(token);
  const loaded = await new UserRepository().getUserInfo();
  if (loaded.isErr()) throw new Error(loaded.error.message);
  return token;
}
