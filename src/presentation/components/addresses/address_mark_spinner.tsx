import './address_mark_spinner.css';

/** The loading look of a card's check box, from the card's tap until its outcome shows. */
export function AddressMarkSpinner() {
  return <span className="address-mark-spinner" role="progressbar" aria-label="در حال بارگذاری" />;
}
