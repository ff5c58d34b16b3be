/*
 * Loads the service's text and shows it under a header that stays in place whatever the load does.
 * The cubit made by usePageLoad holds the status, the error and the data; useCubitState renders
 * the page again when they change, and RemoteLoadBody picks the view from them. A retry runs the
 * same method on the same cubit, so its result comes back along the same path.
 */
import { AboutUsCubit } from '../../../business_logic/about_us/about_us_cubit';
import type { AboutUsData } from '../../../domain/presentation_data/about_us/about_us_data';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { h, r, w } from '../../../utils/ui/design_units';
import { AboutUsHeading } from '../../components/about_us/about_us_heading';
import { AboutUsShimmer } from '../../components/about_us/about_us_shimmer';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { runningTextStyle, verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { PngImage } from '../../components/general/png_image';
import { RemoteLoadBody } from '../../components/general/remote_load_body';
import { usePageLoad } from '../../components/general/use_page_load';

/** The service's own text about itself, loaded afresh at each opening. */
export function AboutUsPage() {
  // The first function builds the cubit around the page's signal, the second starts its first
  // load. The promise is dropped because the outcome is read from the state.
  const cubit = usePageLoad(
    (signal) => new AboutUsCubit(signal),
    (created) => void created.getAboutUs(),
  );
  const state = useCubitState(cubit);
  return (
    <div dir="rtl" style={whitePageColumn}>
      <div style={{ position: 'relative' }}>
        <HeaderOtherPageRightTitle title="درباره Tovrena" showInfo={false} blueArrow={false} />
        <span
          style={{
            position: 'absolute',
            left: w(16),
            top: '50%',
            transform: 'translateY(-50%)',
            width: r(36),
            height: r(36),
          }}
        >
          {PngImage.icLauncherPng}
        </span>
      </div>
      <RemoteLoadBody
        status={state.getAboutUsStatus}
        errorObject={state.errorObject}
        onRetry={() => void cubit.getAboutUs()}
        skeleton={<AboutUsShimmer />}
      >
        {state.aboutUsData && <AboutUsText data={state.aboutUsData} />}
      </RemoteLoadBody>
    </div>
  );
}

/**
 * The content is a plain React child, so markup in it appears as typed: `<i>` shows as three
 * characters.
 */
function AboutUsText({ data }: { data: AboutUsData }) {
  return (
    <div style={verticalScroller}>
      <article style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <AboutUsHeading />
        {/* The service separates its paragraphs with line breaks. */}
        <p style={runningTextStyle}>{data.content}</p>
      </article>
    </div>
  );
}
