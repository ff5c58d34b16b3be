/*
 * Renders a controlled phone field behind a fixed country prefix. The parent owns the text: value
 * and onChange pass through useFormattedInput with the formatters, and the props it returns are
 * spread onto the input. The prefix is plain text beside the input and never part of the value.
 */
import { phoneLength } from '../../../business_logic/login/phone_rules';
import { LatinDigitsInputFormatter } from '../../../utils/latin_digits_input_formatter';
import { NoLeadingZeroInputFormatter } from '../../../utils/no_leading_zero_input_formatter';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { validTextFieldBorder } from '../../../utils/ui/styles';
import { useFormattedInput } from '../general/use_formatted_input';
import './phone_input.css';

/**
 * Built once for the module, so each render passes the same list and mounted fields share the
 * instances. The digit formatter is listed ahead of the leading zero rule.
 */
const formatters = [new LatinDigitsInputFormatter(), new NoLeadingZeroInputFormatter()];

export interface PhoneInputProps {
  /**
   * National digits only: 0914 000 0000 is held as 9140000000, since +98 stands in for the zero.
   */
  value: string;
  onChange: (text: string) => void;
}

/** The number without its leading zero, typed left to right after a fixed "+98". */
export function PhoneInput({ value, onChange }: PhoneInputProps) {
  // Spread first on the input, so the attributes written after it win on a clash.
  const input = useFormattedInput<HTMLInputElement>(value, onChange, formatters);
  return (
    <div
      dir="ltr"
      style={{
        ...validTextFieldBorder,
        display: 'flex',
        alignItems: 'center',
        height: h(52),
        padding: `0 ${w(12)}`,
        gap: w(12),
        background: palette.white,
      }}
    >
      <span
        style={{
          flex: 'none',
          padding: `${h(4)} ${w(8)}`,
          borderRadius: r(6),
          background: palette.pageBackground,
          color: palette.fieldText,
          fontSize: sp(14),
          fontWeight: 500,
        }}
      >
        +98
      </span>
      <input
        {...input}
        className="phone-input__field"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        maxLength={phoneLength}
        placeholder="0000 000 914"
        aria-label="شماره موبایل"
        // The hint is set right to left, so that it reads "914 000 0000"; the digits typed run left to right.
        dir={value === '' ? 'rtl' : 'ltr'}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 0,
          outline: 'none',
          padding: 0,
          background: 'transparent',
          textAlign: 'left',
          letterSpacing: w(1),
          color: palette.fieldText,
          caretColor: palette.brand,
          fontSize: sp(16),
          fontWeight: 500,
        }}
      />
    </div>
  );
}
