import { ApiMethods } from '../../../../core/services/api/ApiMethods';
import { ApiUrl } from '../../../../core/services/api/ApiUrl';
import { AppStorages } from '../../../../core/services/storage/AppStorages';

/** With a stored sign-in token, asks the server for the profile behind it. */
export async function startUpCheck(): Promise<boolean> {
  if (!(await AppStorages.getToken())) return false;
  try {
    const answer = await ApiMethods.get(ApiUrl.getUserInfo);
    return answer.isSuccess;
  } catch {
    return false;
  }
}
