import { JsonBodyBytes } from '../wire/json_body_bytes';
import { LosslessNumber, parseJson } from '../wire/json_value';

const secretKeys = new Set(['token', 'verify_code', 'shaba_id', 'authorization']);
const mask = '***';

/** True for a field name that holds a secret, also inside a bracketed multipart name ("a[token]"). */
function isSecretName(name: string): boolean {
  const last = /([^[\]]+)\]?$/.exec(name)?.[1] ?? name;
  return secretKeys.has(last.toLowerCase());
}

/** A text of `value` for the log with every secret field's value replaced by "***". */
export function maskedText(value: unknown): string {
  if (value instanceof JsonBodyBytes) return maskedText(decodedOrText(value.text()));
  if (typeof value === 'string') return value;
  return JSON.stringify(masked(value)) ?? 'null';
}

function masked(value: unknown): unknown {
  if (value instanceof LosslessNumber) return value.value;
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretName(key) ? mask : masked(inner)]),
    );
  }
  return value;
}

/** Multipart fields for the log, secrets masked. */
export function maskedFields(fields: readonly (readonly [string, string])[]): string {
  return `{${fields.map(([name, value]) => `${name}: ${isSecretName(name) ? mask : value}`).join(', ')}}`;
}

function decodedOrText(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
