import { enumeration, type EnumType } from '../records/enumeration';

const members = enumeration('NotificationRoute', ['orderPage', 'unKnown']);
type Member = EnumType<typeof members>;

const byWireText: ReadonlyMap<string, Member> = new Map<string, Member>([
  ['/order_screen', members.orderPage],
  ['unKnown', members.unKnown],
]);

/** Where a notification leads, by the wire text of its "location". */
export const NotificationRoute = Object.freeze({
  ...members,
  /** The member whose wire text is exactly `text` (letter case and a trailing "/" count); else `unKnown`. */
  fromString(text: string): Member {
    return byWireText.get(text) ?? members.unKnown;
  },
});
export type NotificationRoute = Member;
