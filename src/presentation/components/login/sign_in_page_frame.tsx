import type { ReactNode } from 'react';
import { verticalScroller, whitePageColumn } from '../general/page_layout';

export interface SignInPageFrameProps {
  /** What scrolls, top to bottom. */
  children: ReactNode;
  /** What stays at the bottom edge, outside the scrolling area. */
  bottom: ReactNode;
  contentPadding: string;
  bottomPadding: string;
}

/** A white right-to-left page of the sign-in steps: a scrolling column above a fixed bottom. */
export function SignInPageFrame({ children, bottom, contentPadding, bottomPadding }: SignInPageFrameProps) {
  return (
    <main dir="rtl" style={whitePageColumn}>
      <div style={{ ...verticalScroller, padding: contentPadding }}>{children}</div>
      <div style={{ flex: 'none', padding: bottomPadding }}>{bottom}</div>
    </main>
  );
}
