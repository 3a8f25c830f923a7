/** An address type label: its name is also the language key of its caption. */
export class LabelAsModel {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}
}
