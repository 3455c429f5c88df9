import { Cubit } from '../../../core/base_bloc/Cubit';
import { GENERIC_FAILURE_TEXT } from '../../../core/models/Failure';
import {
  RequestUploadFileModel,
  type LocalFile,
} from '../../../core/models/RequestUploadFileModel';
import { UserInfoModel } from '../../../core/models/UserInfoModel';
import { UserRepository } from '../../../core/repositories/UserRepository';
import type { UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { currentUser } from '../../../core/services/user/currentUser';
import { AppValidators, CHECK_VALUES_TEXT } from '../../../core/utils/AppValidators';
import { InFlightGuard } from '../../../core/utils/requestGuards';
import {
  campaignRequiredKeys,
  defaultFormKeys,
  defaultRequiredKeys,
  INCOMPLETE_FORM_TEXT,
  MISSING_VALUE_TEXT,
  profileTextLimits,
} from './profileKeys';
import {
  UserProfileFailure,
  UserProfileInitial,
  UserProfileLoading,
  UserProfileSuccess,
  type UserProfileState,
} from './UserProfileState';

const copyOf = (user: UserInfoModel) => UserInfoModel.fromJson(user.toJson());

/**
 * The profile form's state holder. It edits its own copy of the signed-in user; the shared
 * current user changes only once the server has accepted a save.
 */
export class UserProfileCubit extends Cubit<UserProfileState> {
  readonly isEdit: boolean;
  readonly requiredInfoData: readonly string[];
  readonly formInfoData: readonly string[];
  /** The address block's starting values, filled once. */
  readonly addressValues: Readonly<
    Record<'city_id' | 'district_id' | 'ward_id' | 'street', string>
  >;
  readonly nameEditable: boolean;
  userInfo: UserInfoModel;
  errors: Readonly<Record<string, string>> = {};
  avatarFile?: LocalFile;
  private readonly saving = new InFlightGuard();

  constructor(
    args: UserProfileViewArgs,
    private readonly repository = new UserRepository(),
  ) {
    super(new UserProfileInitial());
    const signedIn = currentUser.value;
    if (!signedIn) throw new Error('The profile form needs a signed-in user');
    this.isEdit = args.isEdit;
    const working = copyOf(signedIn);
    // A name that is only the phone number is no name: the user may type one.
    this.nameEditable = !working.name || working.name === working.username;
    if (this.nameEditable) working.name = undefined;
    this.userInfo = working;
    this.addressValues = {
      city_id: working.cityId ?? '',
      district_id: working.districtId ?? '',
      ward_id: working.wardId ?? '',
      street: working.street ?? '',
    };
    this.formInfoData = args.formKeys ?? defaultFormKeys;
    const required = args.requiredKeys ?? defaultRequiredKeys;
    this.requiredInfoData = args.isEdit ? required : [...required, ...campaignRequiredKeys];
  }

  isRequired(key: string): boolean {
    return this.requiredInfoData.includes(key);
  }

  changeUserInfo(record: UserInfoModel): void {
    this.emit(new UserProfileLoading());
    this.userInfo = record;
    this.emit(new UserProfileInitial());
  }

  updateImageAvatar(file: LocalFile): void {
    this.emit(new UserProfileLoading());
    this.avatarFile = file;
    this.emit(new UserProfileInitial());
  }

  /** Checks the required values and the lengths, then saves; a second tap while saving is ignored. */
  submitUpdateUserInfo(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    this.emit(new UserProfileLoading());
    const copy = copyOf(this.userInfo);
    const missing = this.missingValues(copy);
    this.errors = { ...this.tooLongValues(copy), ...missing };
    if (Object.keys(this.errors).length > 0) {
      const anyMissing = Object.keys(missing).length > 0;
      this.emit(new UserProfileFailure(anyMissing ? INCOMPLETE_FORM_TEXT : CHECK_VALUES_TEXT));
      return;
    }
    const uploads = this.avatarFile ? [new RequestUploadFileModel('avatar', this.avatarFile)] : [];
    let result;
    try {
      result = await this.repository.updateUserInfo(copy, { requestUploadImage: uploads });
    } catch {
      this.emit(new UserProfileFailure(GENERIC_FAILURE_TEXT));
      return;
    }
    if (result.isErr()) {
      this.emit(new UserProfileFailure(result.error.message));
      return;
    }
    // The server's record carries the stored avatar's address; the reload confirms it later.
    currentUser.set(result.value);
    this.repository.getUserInfo().catch(() => undefined);
    this.emit(new UserProfileSuccess());
  }

  /** The required keys of the record's JSON form that hold no value; unknown keys never block. */
  private missingValues(record: UserInfoModel): Record<string, string> {
    const missing: Record<string, string> = {};
    for (const [key, value] of Object.entries(record.toJson())) {
      if (this.isRequired(key) && (value === null || value === ''))
        missing[key] = MISSING_VALUE_TEXT;
    }
    return missing;
  }

  /** The typed values longer than their input takes; a name the user cannot change is not theirs to fix. */
  private tooLongValues(record: UserInfoModel): Record<string, string> {
    const tooLong: Record<string, string> = {};
    for (const [key, value] of Object.entries(record.toJson())) {
      const limit = profileTextLimits[key];
      if (limit === undefined || (key === 'name' && !this.nameEditable)) continue;
      if (typeof value === 'string' && AppValidators.isTooLong(value, limit)) {
        tooLong[key] = AppValidators.tooLongText(limit);
      }
    }
    return tooLong;
  }
}
