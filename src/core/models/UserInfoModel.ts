/** Placeholder until the accounts data layer lands; replaced by the full record. */
export class UserInfoModel {
  constructor(readonly id?: string) {}
}
