/*
 * Lays out a controlled address form: each field takes its text and its error from the `form`
 * object handed in and sends every edit back through `setText`, so nothing typed is kept here. The
 * button at the end calls `form.submit` and shows `form.isSaving` as its loading state, while
 * opening the map is left to the caller through a separate callback. Browser validation and the
 * native submit are both switched off, so saving does not reload the page.
 */
import { h, w } from '../../../utils/ui/design_units';
import { HeaderOtherPageRightTitle } from '../general/header_other_page_right_title';
import { verticalScroller, whitePageColumn } from '../general/page_layout';
import { StatefulButton } from '../general/stateful_button';
import type { AddressFormPageState } from '../../pages/create_address/use_address_form';
import {
  EnterAddressContent,
  EnterAddressDetailsContent,
  EnterAddressTitleContent,
} from './address_field_contents';
import { ChangeLocationCard } from './change_location_card';

export interface AddressFormViewProps {
  form: AddressFormPageState;
  onChangeLocation: () => void;
}

/** The address form of the create and edit pages: location card, three fields and "ثبت". */
export function AddressFormView({ form, onChangeLocation }: AddressFormViewProps) {
  // The keys title, address and details index both `texts` and `errors` and are also the names
  // given to `setText`, so all three must stay in step.
  const { texts, errors, setText } = form;
  return (
    <main dir="rtl" style={whitePageColumn}>
      <HeaderOtherPageRightTitle title="اطلاعات آدرس" showInfo={false} blueArrow />
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{
          ...verticalScroller,
          padding: `${h(8)} ${w(20)} ${h(24)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        <ChangeLocationCard onTap={onChangeLocation} />
        <EnterAddressTitleContent
          value={texts.title}
          onChange={(text) => setText('title', text)}
          errorText={errors.title}
        />
        <EnterAddressContent
          value={texts.address}
          onChange={(text) => setText('address', text)}
          errorText={errors.address}
        />
        <EnterAddressDetailsContent
          value={texts.details}
          onChange={(text) => setText('details', text)}
          errorText={errors.details}
        />
        <div style={{ marginTop: h(8) }}>
          <StatefulButton title="ثبت" isEnabled isLoading={form.isSaving} onTap={form.submit} />
        </div>
      </form>
    </main>
  );
}
