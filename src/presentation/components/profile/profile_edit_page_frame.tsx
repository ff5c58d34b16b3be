/*
 * Gives the full-screen profile editors their common layout: a close row and a save button that
 * keep their size, with a scrolling middle between them for the title and fields. It holds no form
 * state: the page passes its fields as children and is told of a tap through onSave. Closing goes
 * straight to the navigator, past the page's own save logic.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { AppIconButton } from '../general/app_icon_button';
import { IconBox } from '../general/icon_box';
import { verticalScroller, whitePageColumn } from '../general/page_layout';
import { StatefulButton } from '../general/stateful_button';
import { SvgImage } from '../general/svg_image';

/** The toast of an editor page whose fields do not all pass. */
export const incompleteFormText = 'لطفا فیلد ها را به درستی تکمیل کنید';

export interface ProfileEditPageFrameProps {
  title: string;
  /** The page's field entries and notes, in screen order. */
  children: ReactNode;
  /**
   * Feeds the button's loading state. The button is otherwise always enabled, so a tap on an
   * incomplete form still reaches onSave, which can then show what is missing.
   */
  isSaving: boolean;
  onSave: () => void;
}

/** A full-screen profile editor: the close button, the title and fields that scroll, and "ثبت". */
export function ProfileEditPageFrame({ title, children, isSaving, onSave }: ProfileEditPageFrameProps) {
  // back is called without a value, so whoever pushed the page gets undefined and knows that no
  // update was made.
  const navigator = useNavigator();
  return (
    <main dir="rtl" style={whitePageColumn}>
      <div
        style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', padding: `${h(16)} ${w(16)} 0` }}
      >
        <AppIconButton onTap={() => navigator.back()} ariaLabel="بستن">
          <IconBox size={24}>{SvgImage.svgCloseCircle}</IconBox>
        </AppIconButton>
      </div>
      <div
        style={{
          ...verticalScroller,
          padding: `${h(16)} ${w(16)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
        }}
      >
        <h1
          style={{ margin: 0, textAlign: 'right', fontSize: sp(16), fontWeight: 700, color: palette.title }}
        >
          {title}
        </h1>
        {children}
      </div>
      <div style={{ flex: 'none', padding: `0 ${w(16)} ${h(37)}` }}>
        <StatefulButton title="ثبت" isEnabled isLoading={isSaving} onTap={onSave} />
      </div>
    </main>
  );
}
