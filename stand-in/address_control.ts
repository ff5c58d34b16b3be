import type { FeatureControl } from './feature_controls';
import { saveAddress, type AddressForm } from './operations/addresses';
import { accountOf, isObject, refused } from './orders_control';

const formFields: (keyof AddressForm)[] = ['latitude', 'longitude', 'address', 'title', 'details'];

/**
 * "addresses" {latitude, longitude, address, title, details, mobile?}: the organization saved one
 * more address elsewhere, as the service saves a new one, so a walk starts with a longer book.
 */
export const addressControl: FeatureControl = ({ state, method, route, input }) => {
  if (method !== 'POST' || route !== 'addresses') return undefined;
  if (!isObject(input)) return refused('expected a JSON object');
  const missing = formFields.find((field) => typeof input[field] !== 'string' || input[field] === '');
  if (missing) return refused(`${missing} must be a text`);
  const account = accountOf(state, input);
  if (!account) return refused('no such account');
  const form = Object.fromEntries(formFields.map((field) => [field, input[field]])) as AddressForm;
  return { status: 200, body: saveAddress(account, form) };
};
