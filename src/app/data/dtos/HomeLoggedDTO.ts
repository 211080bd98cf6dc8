/** Whether a worker is signed in. */
export class HomeLoggedDTO {
  constructor(readonly isLogged: boolean) {}
}
