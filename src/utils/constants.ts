/** Fixed texts that stand for a profile value the user has not filled in. */
export const shabaPlaceholder = 'برای استفاده از امکانات کیف پول شماره شبا وارد کنید';
export const identificationCodePlaceholder = 'کد ملی ده رقمی مثل 0012345678';
export const emailPlaceholder = 'info@example.com';
export const landlineNumberPlaceholder = 'مثلا 02112345678';
/** Shown for a text the service or the store did not give. */
export const notEnteredText = 'وارد نشده';
/** Shown for a name or content the service did not give. */
export const notFoundText = 'یافت نشد';

let groupedWholeNumber: Intl.NumberFormat | undefined;

/**
 * The money format "#,###": Latin digits grouped by three with commas; a fraction is dropped,
 * never rounded (12,345.9 gives "12,345"). The format is built at first use, not at start-up.
 */
export const numberFormat = {
  format(value: number): string {
    groupedWholeNumber ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    return groupedWholeNumber.format(Math.trunc(value) || 0);
  },
};
