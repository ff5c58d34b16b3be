/** A present JSON value of another kind than the wire record reads. */
export class WireTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'WireTypeError';
  }
}
