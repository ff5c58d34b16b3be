/**
 * The body of a successful answer declared as JSON, kept as its bytes for a reader that decodes it
 * elsewhere, in a worker: the main thread then neither decodes nor checks a long answer, and the
 * bytes move to the worker without a copy.
 */
export class JsonBodyBytes {
  constructor(readonly bytes: ArrayBuffer) {}

  /** The body's text, as `Response.text` decodes it; empty once the bytes have moved to a worker. */
  text(): string {
    return this.bytes.byteLength === 0 ? '' : new TextDecoder().decode(this.bytes);
  }
}

/** The bytes of a body kept undecoded; any other body fails as a body of the wrong kind. */
export function jsonBytesOf(body: unknown): ArrayBuffer {
  if (body instanceof JsonBodyBytes) return body.bytes;
  throw new TypeError('The answer is not declared as JSON');
}
