/*
 * Keeps an account's address book by changing its `addresses` array in place, so a later listing
 * shows what an earlier call did. Handlers that take an id get their entry from `ofAddressInPath`,
 * and those that take a form stop at a refusal from `addressForm` before anything is changed.
 * `saveAddress` checks nothing itself: a caller outside these operations must pass a complete
 * form.
 */
import { addressTexts } from '../fixtures/address_texts';
import type { Account } from '../fixtures/seed';
import type { AddressJson } from '../fixtures/wire_types';
import type { JsonAnswer } from '../http_io';
import { ok, refuse, signedIn, text, type OperationCall, type Operations } from './operation';

export type AddressForm = Pick<AddressJson, 'latitude' | 'longitude' | 'address' | 'title' | 'details'>;

/**
 * Digits are needed on both sides of the point: "35.7" and "-3" pass, while ".5", "5.", "1e3" and
 * an empty text do not.
 */
const decimalPattern = /^-?\d+(\.\d+)?$/;
const firstNewId = 100;

const notFound = (): JsonAnswer => ({ status: 404, body: { errors: [addressTexts.addressNotFound] } });

/** A handler of the address whose id follows the operation's name; an unknown id is not found. */
function ofAddressInPath(handle: (address: AddressJson, call: OperationCall) => JsonAnswer) {
  return (call: OperationCall): JsonAnswer => {
    const { pathRest } = call;
    // The digits test comes first because `Number('')` is 0, so an empty rest would otherwise be
    // looked up as id 0.
    const address = /^\d+$/.test(pathRest)
      ? signedIn(call).addresses.find(({ id }) => id === Number(pathRest))
      : undefined;
    return address ? handle(address, call) : notFound();
  };
}

/** The five fields as sent, or the refusal naming each one missing or wrong. */
function addressForm(call: OperationCall): AddressForm | JsonAnswer {
  // A field that was not sent reads as an empty text, which fails the checks below; of duplicates
  // the first counts.
  const field = (name: string) => call.fields.find(([key]) => key === name)?.[1] ?? '';
  const position = [field('latitude'), field('longitude')];
  // Both coordinates share one text, so two wrong ones give a single error.
  const errors = [
    position.every((value) => decimalPattern.test(value)) ? '' : addressTexts.invalidPosition,
    text(call.fields, 'title') ? '' : addressTexts.titleRequired,
    text(call.fields, 'address') ? '' : addressTexts.addressRequired,
    text(call.fields, 'details') ? '' : addressTexts.detailsRequired,
  ].filter(Boolean);
  if (errors.length > 0) return refuse(...errors);
  // The values go out as sent: `text` trims only for the check, so " Home " keeps its blanks.
  return {
    latitude: field('latitude'),
    longitude: field('longitude'),
    address: field('address'),
    title: field('title'),
    details: field('details'),
  };
}

/**
 * This works only while `AddressForm` has no `status` field; with one, every valid form would pass
 * for a refusal.
 */
const isRefusal = (form: AddressForm | JsonAnswer): form is JsonAnswer => 'status' in form;

function nextAddressId(account: Account): number {
  // An empty book gives max(99) + 1 = 100, and ids 3 and 120 give 121. Ids are unique within one
  // account only, and deleting the highest one frees it for reuse.
  return Math.max(firstNewId - 1, ...account.addresses.map(({ id }) => id)) + 1;
}

/** Saves a new address at the end of the book; the first one of a book becomes its active one. */
export function saveAddress(account: Account, form: AddressForm): AddressJson {
  const created: AddressJson = {
    id: nextAddressId(account),
    user_id: account.user.id,
    ...form,
    plaque: null,
    unit: null,
    area_id: null,
    status: account.addresses.length === 0,
    deleted: 0,
  };
  account.addresses.push(created);
  return created;
}

export const addressOperations: Operations = {
  'GET addresses': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok({ addresses: signedIn(call).addresses, status: 200 }),
  },
  'POST addresses': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const form = addressForm(call);
      if (isRefusal(form)) return form;
      return ok({ address: saveAddress(signedIn(call), form), status: 200 });
    },
  },
  'addresses/update/': {
    method: 'POST',
    access: 'signed-in',
    handle: ofAddressInPath((address, call) => {
      const form = addressForm(call);
      if (isRefusal(form)) return form;
      // Only the five form fields are overwritten, so the entry keeps its id and its active state.
      Object.assign(address, form);
      return ok({ address, status: 200 });
    }),
  },
  'addresses/set-active/': {
    method: 'GET',
    access: 'signed-in',
    handle: ofAddressInPath((address, call) => {
      // Compares by identity, which leaves exactly one entry active, since `address` comes from
      // this same array.
      for (const entry of signedIn(call).addresses) entry.status = entry === address;
      return ok({ status: 200 });
    }),
  },
  'addresses/delete/': {
    method: 'GET',
    access: 'signed-in',
    handle: ofAddressInPath((address, call) => {
      if (address.status) return refuse(addressTexts.activeCannotBeDeleted);
      const { addresses } = signedIn(call);
      addresses.splice(addresses.indexOf(address), 1);
      return ok({ status: 200 });
    }),
  },
};
