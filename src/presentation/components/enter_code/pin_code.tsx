/*
 * Shows the code typed so far and reports changes, while the parent owns the text through value
 * and onChange. Typed or pasted text passes through change, which cleans it before reporting; a
 * code read from an SMS goes straight to the parent's callback. Focus is the one piece of state
 * kept here, and it decides which box is highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { codeFromConsentedMessage, pinLength } from '../../../business_logic/enter_code/pin_code_rules';
import { toLatinDigits } from '../../../utils/latin_digits_input_formatter';
import type { SmsCodeReader } from '../../../utils/platform/sms_code_reader';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import './pin_code.css';

export interface PinCodeProps {
  value: string;
  onChange: (text: string) => void;
  smsCodeReader: SmsCodeReader;
}

/**
 * Five single-digit boxes, left to right also in the right-to-left page. One transparent input
 * lies over the drawn boxes: it takes the keyboard, pasting and the keyboard's one-time-code
 * suggestion. When it is created it asks, once, to read the next SMS, and fills in its code.
 */
export function PinCode({ value, onChange, smsCodeReader }: PinCodeProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // Holds the callback of the latest render, so the SMS effect can call it without depending on
  // it. With onChange among the dependencies, a parent passing a new function per render would
  // abort and restart the reading.
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => input.current?.focus(), []);

  useEffect(() => {
    const reading = new AbortController();
    void smsCodeReader.readConsentedMessage(reading.signal).then((message) => {
      const code = codeFromConsentedMessage(message);
      // The signal is tested again because the message may arrive after the cleanup has aborted
      // the reading.
      if (code && !reading.signal.aborted) latestOnChange.current(code);
    });
    return () => reading.abort();
  }, [smsCodeReader]);

  const change = (typed: string) => {
    // With pinLength 5, "12a3" becomes "123". If "123" was already there, nothing is reported.
    const digits = toLatinDigits(typed).replace(/\D/g, '').slice(0, pinLength);
    if (digits === value) return;
    onChange(digits);
    if (digits.length === pinLength) input.current?.blur();
  };

  // Stays on the last box when the code is full: with 5 digits, min(5, 4) gives 4. That box has a
  // digit, so it shows no caret.
  const activeBox = focused ? Math.min(value.length, pinLength - 1) : -1;
  return (
    <div dir="ltr" className="pin-code" style={{ gap: w(12), height: h(56) }}>
      {Array.from({ length: pinLength }, (_, index) => (
        <span
          key={index}
          className="pin-code__box"
          aria-hidden
          style={{
            width: w(48),
            borderColor: index === activeBox ? palette.brand : palette.hint,
            fontSize: sp(20),
            color: palette.title,
          }}
        >
          {value[index] ?? ''}
          {index === activeBox && value[index] === undefined && <span className="pin-code__caret" />}
        </span>
      ))}
      <input
        ref={input}
        className="pin-code__input"
        value={value}
        onChange={(event) => change(event.currentTarget.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={pinLength}
        aria-label="کد فعالسازی"
      />
    </div>
  );
}
