/*
 * Lets the user choose recyclable materials by category and goes on to the request from a bar at
 * the bottom. CategoriesPage creates the cubit, starts the load once and shares the cubit through
 * a provider with the widgets below it. CategoriesBody follows the load status and picks the error
 * view, the list or the placeholder. The header, the prompt and the bottom bar are drawn whatever
 * the status is.
 */
import { CategoriesCubit } from '../../../business_logic/categories/categories_cubit';
import { builtInArticle } from '../../../domain/entity/blog/built_in_article';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { useOnce } from '../../../utils/state/use_once';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { BottomNavigationBarOnCategoriesPage } from '../../components/categories/bottom_navigation_bar_on_categories_page';
import { CategoriesListWidget } from '../../components/categories/categories_list_widget';
import { CategoriesShimmer } from '../../components/categories/categories_shimmer';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { blogPageRoute } from '../blog/blog_page_route';

function CategoriesBody({ cubit }: { cubit: CategoriesCubit }) {
  // Subscribes to the whole state without a filter, so this component is told of changes beyond
  // the load status as well.
  const state = useCubitState(cubit);
  if (state.getCategoriesStatus === ApiRequestStatus.failure) {
    return (
      <AppErrorWidget errorObject={state.errorObject} onRetry={() => void cubit.getMaterialCategories()} />
    );
  }
  // The list gets no props and relies on the CubitProvider around the page; moved outside it, it
  // would have no cubit to read.
  if (state.getCategoriesStatus === ApiRequestStatus.success) return <CategoriesListWidget />;
  // Reached for every status other than failure and success, so the placeholder also covers the
  // first draw, before the load has begun.
  return <CategoriesShimmer />;
}

/** The first step of a pickup request: the material categories and an amount for each. */
export function CategoriesPage() {
  const signal = useEntrySignal();
  // The factory only builds the cubit; the request is started separately below.
  const cubit = useCreateCubit(() => new CategoriesCubit(signal));
  const opener = useEntryOpener();
  // Guards against a second request when strict mode repeats the mount; the page's test expects
  // exactly one call there.
  useOnce(() => void cubit.getMaterialCategories());
  return (
    <CubitProvider cubit={cubit}>
      <div dir="rtl" style={whitePageColumn}>
        <HeaderOtherPageRightTitle
          title="دسته بندی"
          showInfo
          onInfo={() => void opener.push(() => blogPageRoute(builtInArticle))}
          blueArrow={false}
        />
        <main
          style={{
            ...verticalScroller,
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${w(16)} ${h(24)}`,
          }}
        >
          <p
            style={{
              margin: `${h(8)} 0 ${h(16)}`,
              textAlign: 'right',
              fontSize: sp(16),
              fontWeight: 500,
              color: palette.title,
            }}
          >
            جنس مواد بازیافتی خود را انتخاب کنید
          </p>
          <CategoriesBody cubit={cubit} />
        </main>
        <BottomNavigationBarOnCategoriesPage />
      </div>
    </CubitProvider>
  );
}
