/*
 * Shows a fixed announcement with an animation, a heading, a sentence and one confirm button. It
 * takes no props and reports nothing back, because confirming only closes the route it is shown
 * on.
 */
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { DialogCard } from './dialog_card';
import { DialogConfirmButton } from './dialog_buttons';
import { Gif } from './gif';

/** Announces a feature that is not there yet. */
export function ComingSoonDialog() {
  // Closing comes from the surrounding route, so whoever opens the dialog passes no callback; the
  // button calls it without a result.
  const close = useCloseRoute();
  return (
    <DialogCard gap={h(12)}>
      <div style={{ width: w(180), height: h(150) }}>{Gif.paperNotesGif}</div>
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: palette.mutedBlue }}>به زودی</h2>
      <p
        style={{
          margin: 0,
          fontSize: sp(14),
          fontWeight: 500,
          color: palette.fieldText,
          textAlign: 'center',
        }}
      >
        این بخش به زودی در شهر کلیوار در دسترس شما قرار خواهد گرفت.
      </p>
      <DialogConfirmButton title="تایید" onTap={() => close()} />
    </DialogCard>
  );
}
