/** Thrown while reading an answer whose values are not of the kind the module relies on. */
export class UnexpectedResponseShape extends Error {
  constructor(what: string) {
    super(`The answer's ${what} is not of the expected kind`);
    this.name = 'UnexpectedResponseShape';
  }
}
