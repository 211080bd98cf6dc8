/** What the stored "USER" record says: someone is signed in, and whether their phone is verified. */
export class UserVerifyLogged {
  constructor(
    readonly isLogged: boolean,
    readonly isPhoneValidated: boolean,
  ) {}
}
