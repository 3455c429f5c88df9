/** The states of the profile form. */
export abstract class UserProfileState {
  protected readonly family = 'user_profile';
}

/** The form shows its working record; also after every change of it. */
export class UserProfileInitial extends UserProfileState {}

/** A change or the save is under way. */
export class UserProfileLoading extends UserProfileState {}

export class UserProfileFailure extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserProfileSuccess extends UserProfileState {}
