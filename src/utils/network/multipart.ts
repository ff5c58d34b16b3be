/** A value of a multipart form: texts and numbers as their text form, absent as "". */
export type FormValue = string | number | boolean | null | undefined | FormMap | readonly FormValue[];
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
  if (Array.isArray(value)) {
    return value.flatMap((item, index) =>
      isNested(item) ? fieldsOf(`${name}[${index}]`, item) : fieldsOf(name, item),
    );
  }
  if (isMap(value))
    return Object.entries(value).flatMap(([key, inner]) => fieldsOf(`${name}[${key}]`, inner));
  return [[name, value === null || value === undefined ? '' : String(value)]];
}

function isMap(value: FormValue): value is FormMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNested(value: FormValue): boolean {
  return Array.isArray(value) || isMap(value);
}

export function toFormData(fields: readonly FormField[]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}
