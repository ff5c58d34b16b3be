/** Fixed texts that stand for a profile value the user has not filled in. */
export const shabaPlaceholder = 'برای استفاده از امکانات کیف پول شماره شبا وارد کنید';
export const identificationCodePlaceholder = 'کد ملی ده رقمی مثل 0012345678';
export const emailPlaceholder = 'info@example.com';
export const landlineNumberPlaceholder = 'مثلا 02112345678';
/** Shown for a text the service or the store did not give. */
export const notEnteredText = 'وارد نشده';
/** Shown for a name or content the service did not give. */
export const notFoundText = 'یافت نشد';

const groupsOfThree = /\B(?=(\d{3})+$)/g;

/** The digits of a whole, non-negative number, also past 1e21 where JavaScript prints an exponent. */
function wholeDigits(whole: number): string {
  const text = String(whole);
  const exponent = text.indexOf('e+');
  if (exponent < 0) return text;
  const [integerPart, fraction = ''] = text.slice(0, exponent).split('.');
  return integerPart + fraction.padEnd(Number(text.slice(exponent + 2)), '0');
}

/**
 * The money format "#,###": Latin digits grouped by three with commas; a fraction is dropped,
 * never rounded (12,345.9 gives "12,345"). Written out rather than through Intl.NumberFormat, whose
 * first construction costs more than a long list's whole first paint.
 */
export const numberFormat = {
  format(value: number): string {
    const whole = Math.trunc(value) || 0;
    const sign = whole < 0 ? '-' : '';
    if (!Number.isFinite(whole)) return `${sign}∞`;
    return sign + wholeDigits(Math.abs(whole)).replace(groupsOfThree, ',');
  },
};
