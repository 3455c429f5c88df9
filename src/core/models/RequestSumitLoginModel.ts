/** The sign-in pair: the phone number exactly as typed and the password. */
export class RequestSumitLoginModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }
}
