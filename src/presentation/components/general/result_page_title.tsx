import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';

/** The title of a page that ends a flow: right-aligned, without a back arrow. */
export function ResultPageTitle({ title }: { title: string }) {
  return (
    <h1
      style={{
        margin: 0,
        padding: `${h(16)} ${w(16)}`,
        textAlign: 'right',
        fontSize: sp(15),
        fontWeight: 500,
        color: palette.title,
      }}
    >
      {title}
    </h1>
  );
}
