/*
 * Offers what a pickup request can choose from, the materials and the days with their windows, and
 * turns a filled form into a stored order. Creating runs from requestedItems through the checks on
 * address, day and window to registerOrder, which relies on those checks having passed. The first
 * failed check ends the request, so nothing is stored and one error is given. The new order joins
 * the same list that the other order operations read.
 */
import { createOrderAnswer, dateTimesAnswer, materialCategoriesAnswer } from '../fixtures/request_answers';
import { pickupDays, requestTexts, type PickupDaySeed } from '../fixtures/request_seed';
import { orderJson, type LineSeed, type PickupDay } from '../fixtures/orders_seed';
import { materials } from '../fixtures/seed';
import type { AddressJson, CreatedOrderJson, OrderJson } from '../fixtures/wire_types';
import type { FormFields } from '../state';
import { ok, refuse, signedIn, text, type OperationCall, type Operations } from './operation';

type RequestedItem = LineSeed;

/** The items[i][...] fields of a request, i counted from 0 without gaps. */
function requestedItems(fields: FormFields): RequestedItem[] | string {
  // Returns either the items or the text of a refusal; the caller tells them apart by typeof.
  const items: RequestedItem[] = [];
  // The closing bracket is part of the prefix, so index 1 does not match items[10]. Counting stops
  // at the first missing index: with items[0] and items[2] sent, just the first is read.
  for (let index = 0; fields.some(([name]) => name.startsWith(`items[${index}]`)); index++) {
    const field = (key: string) => text(fields, `items[${index}][${key}]`);
    const material = materials.find(({ id }) => String(id) === field('material'));
    if (field('item_type') !== 'main_material' || !material) return requestTexts.unknownMaterial;
    // The pattern lets through plain decimals such as '2.5' and turns away '-1' and '.5'. '0.0'
    // fits the pattern, so the number itself is tested too.
    if (!/^\d+(\.\d+)?$/.test(field('value')) || Number(field('value')) <= 0) {
      return requestTexts.invalidAmount;
    }
    items.push({ materialId: material.id, value: field('value') });
  }
  return items.length === 0 ? requestTexts.noItems : items;
}

/**
 * Gives Persian names of weekdays and months, while nu-latn keeps the digits Latin.
 */
const solarParts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The solar-calendar day of `date`, as the service writes an order's day of creation. */
function solarDay(date: Date): PickupDay {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    solarParts.formatToParts(date).find((candidate) => candidate.type === type)!.value;
  const month = String(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { month: 'numeric' }).format(date));
  // The date is padded to two digits, so day 8 reads '08' there, while dayOfMonth stays '8'. The
  // zero-width non-joiner in a weekday name becomes a plain space.
  return {
    date: `${part('year')}-${month.padStart(2, '0')}-${part('day').padStart(2, '0')}`,
    weekday: part('weekday').replace('\u200c', ' '),
    dayOfMonth: part('day'),
    month: part('month'),
  };
}

/** Keeps the request as the newest live order of the account and gives it back as created. */
function registerOrder(
  call: OperationCall,
  day: PickupDaySeed,
  items: readonly RequestedItem[],
  address: AddressJson,
): CreatedOrderJson {
  const account = signedIn(call);
  const orders = call.state.ordersOf(account);
  // One above the highest id, and at least 101: an empty list gives 101, the seeded list, whose
  // highest is 204, gives 205.
  const id = Math.max(100, ...orders.map((order) => order.id)) + 1;
  const now = new Date();
  // Swaps the milliseconds for six zeros, so '10:20:30.456Z' becomes '10:20:30.000000Z'.
  const createdAt = now.toISOString().replace(/\.\d+Z$/, '.000000Z');
  // The assertion holds because the handler has already found this delivery_time among the day's
  // windows.
  const window = day.windows.find(({ from }) => from === text(call.fields, 'delivery_time'))!;
  const pickup = { date: day.solarDate, weekday: day.weekday, dayOfMonth: day.dayOfMonth, month: day.month };
  // The fields after the spread replace what orderJson filled in, so their place matters. Address
  // and window are copied, so the order does not share them with the account or the seed. The
  // tracking code pads the id to six digits: 205 gives VR000205.
  const order: OrderJson = {
    ...orderJson(
      { id, status: 'waiting', pickup, createdAt, createdDay: solarDay(now), lines: [...items] },
      call.state.root,
    ),
    delivery_person_name: text(call.fields, 'delivery_person_name'),
    delivery_person_number: text(call.fields, 'delivery_person_number'),
    address_id: address.id,
    address: { ...address },
    delivery_time: { ...window },
    tracking_code: `VR${String(id).padStart(6, '0')}`,
  };
  // Put at the front of the stored list itself, because listings show the newest first.
  orders.unshift(order);
  account.userHaveOrder = true;
  return {
    id,
    user_id: order.user_id,
    delivery_person_name: order.delivery_person_name ?? '',
    delivery_person_number: order.delivery_person_number ?? '',
    address_id: address.id,
    delivery_date: day.date,
    delivery_time: { ...window },
    tracking_code: order.tracking_code,
    status: order.status,
    approx_price: Number(order.approx_price),
    city_id: account.user.city_id ?? 1,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

export const requestOperations: Operations = {
  'orders/material-categories': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(materialCategoriesAnswer(signedIn(call).user.city_id ?? 1)),
  },
  'orders/date-times': {
    method: 'GET',
    access: 'signed-in',
    // An account without an active address passes undefined and still gets the days.
    handle: (call) =>
      ok(
        dateTimesAnswer(
          signedIn(call).addresses.find(({ status }) => status),
          pickupDays,
        ),
      ),
  },
  'POST orders': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const account = signedIn(call);
      const { fields } = call;
      const items = requestedItems(fields);
      if (typeof items === 'string') return refuse(items);
      // The first address whose status is true counts as the active one.
      const active = account.addresses.find(({ status }) => status);
      // The form must name the active address; the id of another address of the same account is
      // refused.
      if (!active || String(active.id) !== text(fields, 'address'))
        return refuse(requestTexts.noActiveAddress);
      const day = pickupDays.find(({ date }) => date === text(fields, 'delivery_date'));
      if (!day) return refuse(requestTexts.unknownDay);
      // Windows belong to a day, so the time is looked up in the chosen day and not across them
      // all.
      if (!day.windows.some(({ from }) => from === text(fields, 'delivery_time'))) {
        return refuse(requestTexts.unknownWindow);
      }
      return ok(createOrderAnswer(registerOrder(call, day, items, active), day, requestTexts.created));
    },
  },
};
