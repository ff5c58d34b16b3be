import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';
import { NavigationBarItem } from './navigation_bar_item';

export interface CustomNavigationBarProps {
  onHome: () => void;
  /** Starts a new pickup request. */
  onAddRequest: () => void;
  onWallet: () => void;
}

const pageChanged = (previous: PrimaryState, next: PrimaryState) => previous.pageIndex !== next.pageIndex;

/** The bottom bar: the Home tab, the new-request button and the Wallet tab. */
export function CustomNavigationBar({ onHome, onAddRequest, onWallet }: CustomNavigationBarProps) {
  const { pageIndex } = useCubitState(useProvidedCubit(PrimaryCubit), pageChanged);
  return (
    <nav
      style={{
        // Positioned like the page's scrolling list before it, so that the bar's shadow falls over
        // the list; without a z-index of its own, so that pages opened above the shell cover it.
        position: 'relative',
        flex: 'none',
        height: h(72),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: w(36),
        background: palette.white,
        boxShadow: '0 -2px 12px rgb(5 59 89 / 8%)',
      }}
    >
      <NavigationBarItem
        currentIndex={pageIndex}
        index={0}
        icon={SvgImage.svgHomeIconLight}
        selectedIcon={SvgImage.svgHomeIcon}
        label="خانه"
        onTap={onHome}
      />
      <button
        type="button"
        aria-label="ثبت درخواست جدید"
        onClick={onAddRequest}
        style={{
          alignSelf: 'center',
          width: r(56),
          height: r(56),
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        {SvgImage.svgAddRequest}
      </button>
      <NavigationBarItem
        currentIndex={pageIndex}
        index={1}
        icon={SvgImage.svgWalletIconLight}
        selectedIcon={SvgImage.svgWalletIcon}
        label="کیف پول"
        onTap={onWallet}
      />
    </nav>
  );
}
