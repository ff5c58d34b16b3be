/**
 * A value of a multipart form. Every value the service receives is text: a number goes through
 * the decimal or integer text helper at the call site (2 is sent as "2.0" where the service
 * expects a decimal), and an absent value is sent as "".
 */
export type FormValue = string | null | undefined | FormMap | readonly FormValue[];
export type FormMap = { readonly [name: string]: FormValue };
export type FormField = readonly [name: string, value: string];

/**
 * Flattens a form map into fields, in the map's order: a map value gives "name[key]" fields; a
 * list gives "name[i]" for each item that is a map or list (nested the same way) and one more
 * "name" field for each plain item; an absent value is sent as the empty text.
 */
export function formFields(form: FormMap): FormField[] {
  return Object.entries(form).flatMap(([name, value]) => fieldsOf(name, value));
}

function fieldsOf(name: string, value: FormValue): FormField[] {
  if (isList(value)) {
    return value.flatMap((item, index) =>
      isNested(item) ? fieldsOf(`${name}[${index}]`, item) : fieldsOf(name, item),
    );
  }
  if (isMap(value))
    return Object.entries(value).flatMap(([key, inner]) => fieldsOf(`${name}[${key}]`, inner));
  return [[name, value ?? '']];
}

function isList(value: FormValue): value is readonly FormValue[] {
  return Array.isArray(value);
}

function isMap(value: FormValue): value is FormMap {
  return typeof value === 'object' && value !== null && !isList(value);
}

function isNested(value: FormValue): boolean {
  return isList(value) || isMap(value);
}

/** A multipart body as bytes, with the Content-Type that names its boundary. */
export interface MultipartBody {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
}

const lineBreak = '\r\n';

/**
 * Encodes `fields` as multipart/form-data, in their order, names and values in UTF-8. The
 * boundary is drawn at random and drawn again in the unlikely case that a field contains it.
 */
export function encodeMultipart(fields: readonly FormField[]): MultipartBody {
  let boundary = randomBoundary();
  while (fields.some(([name, value]) => name.includes(boundary) || value.includes(boundary))) {
    boundary = randomBoundary();
  }
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}${lineBreak}Content-Disposition: form-data; name="${escapedName(name)}"${lineBreak}${lineBreak}${value}${lineBreak}`,
  );
  return {
    bytes: new TextEncoder().encode(`${parts.join('')}--${boundary}--${lineBreak}`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `----VelmaricForm${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** A field name inside its quotes, escaped as browsers do: '"' and line breaks percent-encoded. */
function escapedName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}
