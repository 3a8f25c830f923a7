/** Bytes that do not hold what the store's encoding says they must. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** A tag that names an application type no adapter was given for. */
export class UnknownTypeError extends BoxFormatError {
  constructor(readonly typeId: number) {
    super(`no adapter for type id ${typeId}`);
    this.name = 'UnknownTypeError';
  }
}

/** A read past the end of the bytes: the record is shorter than it claims. */
export class BoxRangeError extends RangeError {
  constructor(wanted: number, position: number, length: number) {
    super(`need ${wanted} byte(s) at offset ${position}, only ${Math.max(0, length - position)} left`);
    this.name = 'BoxRangeError';
  }
}
