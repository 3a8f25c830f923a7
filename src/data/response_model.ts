/** What a controller operation tells its screen. */
export class ResponseModel {
  constructor(
    readonly message: string | null,
    readonly isSuccess: boolean,
  ) {}
}
