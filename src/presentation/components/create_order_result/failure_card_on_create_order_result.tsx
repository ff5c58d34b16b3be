/*
 * Shows a fixed failure message in a notched card below a top margin.
 */
import { h } from '../../../utils/ui/design_units';
import { NotchedCard } from '../general/notched_card';

export function FailureCardOnCreateOrderResult() {
  return <NotchedCard text="ثبت درخواست شما با مشکل مواجه شد" topMargin={h(65)} />;
}
