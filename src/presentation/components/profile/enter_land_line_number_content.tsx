/*
 * Lays out the two digit fields of the landline editor side by side, each under its own label. The
 * caller passes a separate set of entry props for each field, so the text, edits and error of one
 * stay apart from those of the other.
 */
import { h, w } from '../../../utils/ui/design_units';
import { ProfileCodeField } from './profile_code_field';
import { ProfileFieldLabel, type FieldEntryProps } from './profile_field_entries';

/**
 * Typing stops at three characters, so 02145 leaves 021; a shorter code such as 02 can still be
 * entered and is refused on save.
 */
export const LandLineNumberCodeTextField = (props: FieldEntryProps) => (
  <ProfileCodeField
    {...props}
    ariaLabel="پیش شماره"
    maxLength={3}
    width={w(68)}
    hint="045"
    textAlign="center"
  />
);

export const LandLineNumberValueTextField = (props: FieldEntryProps) => (
  <ProfileCodeField {...props} ariaLabel="تلفن ثابت" maxLength={8} width={w(248)} textAlign="left" />
);

export interface EnterLandLineNumberContentProps {
  landLineNumberValue: FieldEntryProps;
  landLineNumberCode: FieldEntryProps;
}

/** The area code and the number side by side, the area code first. */
export function EnterLandLineNumberContent({
  landLineNumberValue,
  landLineNumberCode,
}: EnterLandLineNumberContentProps) {
  // Both columns share this style, and the row aligns them at the top, so an error under one field
  // does not shift the other.
  const column = { display: 'flex', flexDirection: 'column', gap: h(8) } as const;
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={column}>
        <ProfileFieldLabel text="پیش شماره" />
        <LandLineNumberCodeTextField {...landLineNumberCode} />
      </div>
      <div style={column}>
        <ProfileFieldLabel text="تلفن ثابت" />
        <LandLineNumberValueTextField {...landLineNumberValue} />
      </div>
    </div>
  );
}
