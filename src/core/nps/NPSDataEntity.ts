/** The signed-in user's survey data: the account type and e-mail, each absent when the answer lacks it. */
export class NPSDataEntity {
  constructor(
    readonly accountType: string | undefined,
    readonly userEmail: string | undefined,
  ) {}
}
