import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { AppDropDownMenuButton } from '../general/app_drop_down_menu_button';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { addressCardStyle } from './address_card_style';
import { AddressMarkSpinner } from './address_mark_spinner';
import { clampedLines } from '../general/page_layout';

export interface AddressCardProps {
  address: AddressEntity;
  /** From the tap that makes it active until the outcome shows: the spinner stands for the mark. */
  activating: boolean;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

const mark = ({ status }: AddressEntity) =>
  status ? SvgImage.svgCheckboxSelectNew : SvgImage.svgCheckboxNoSelectNew;

/**
 * One address: the active mark, the title and the "more" menu in the top row, the address text
 * under them. A tap anywhere but the menu calls `onTap`.
 */
export function AddressCard({ address, activating, onTap, onEdit, onDelete }: AddressCardProps) {
  return (
    <div dir="rtl" style={addressCardStyle}>
      <button
        type="button"
        onClick={onTap}
        aria-label={address.title}
        aria-pressed={address.status}
        aria-busy={activating}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
          width: '100%',
          padding: `${h(14)} ${w(16)} ${h(16)} ${w(48)}`,
          border: 0,
          borderRadius: 8,
          background: 'none',
          textAlign: 'right',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <IconBox size={22}>{activating ? <AddressMarkSpinner /> : mark(address)}</IconBox>
          <span style={{ fontSize: sp(15), fontWeight: 700, color: palette.title }}>{address.title}</span>
        </span>
        <span
          style={{
            ...clampedLines(2),
            fontSize: sp(13),
            lineHeight: 1.7,
            color: palette.secondaryText,
          }}
        >
          {address.address}
        </span>
      </button>
      <span style={{ position: 'absolute', top: h(12), left: w(12) }}>
        <AppDropDownMenuButton onEdit={onEdit} onDelete={onDelete} iconPadding="4px" />
      </span>
    </div>
  );
}
