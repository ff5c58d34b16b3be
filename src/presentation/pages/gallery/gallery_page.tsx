/*
 * Draws the shared views with fixed sample values in titled sections of one right-to-left page, so
 * that their looks and states can be compared side by side. The page component lays out the
 * sections, while the text fields keep their typed text in a component of their own and the image
 * tables are turned into grids entry by entry. Taps lead out of the page: to toasts, a bottom
 * sheet, dialogs and pushed routes. Three of the buttons open a view that throws while it is
 * rendered, once as a page, once as a sheet and once as a dialog.
 */
import { useState, type ReactNode } from 'react';
import { UnauthorisedException } from '../../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../../utils/error_handling/exception_to_error_object';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { appOpener } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { NoLeadingZeroInputFormatter } from '../../../utils/no_leading_zero_input_formatter';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppTheme, type TextStyleName } from '../../../utils/ui/theme';
import { AppDropDownMenuButton } from '../../components/general/app_drop_down_menu_button';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppGrayLine } from '../../components/general/app_gray_line';
import { AppIconButton } from '../../components/general/app_icon_button';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { AppTextField } from '../../components/general/app_text_field';
import { AppTextFieldFixedHeight } from '../../components/general/app_text_field_fixed_height';
import { assetPath } from '../../components/general/asset_paths';
import { CustomCachedNetworkImage } from '../../components/general/custom_cached_network_image';
import { DottedLine } from '../../components/general/dotted_line';
import { Gif } from '../../components/general/gif';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { HeaderOtherPageShowClose } from '../../components/general/header_other_page_show_close';
import { IconBox } from '../../components/general/icon_box';
import { NotchedCard } from '../../components/general/notched_card';
import { PngImage } from '../../components/general/png_image';
import { ShimmerCard } from '../../components/general/shimmer_card';
import { showComingSoonDialog } from '../../components/general/show_coming_soon_dialog';
import { StatefulButton } from '../../components/general/stateful_button';
import { SvgImage } from '../../components/general/svg_image';
import { TextFieldErrorText } from '../../components/general/text_field_error_text';
import { showWalletAlert } from '../../components/wallet/show_wallet_alert';

/**
 * The order here is the order on the page. Each name is used both as the React key and as the
 * index into the text theme, so it must occur once only. The type rejects a name the theme does
 * not know but does not notice one left out: a style added to the theme shows up here only after
 * it is listed.
 */
const textStyleNames: TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
];

/**
 * Built once for the module, so each render of the amount field is handed the same array and the
 * same formatter. Written inline in the JSX, it would be a new array on every keystroke.
 */
const noLeadingZero = [new NoLeadingZeroInputFormatter()];

/** A view that fails while it is drawn, to show what its entry does then. */
function FailingView(): never {
  // The throw has to happen during rendering: React passes a render error to the nearest error
  // boundary, but not one thrown in a click handler. Writing `<FailingView />` in a handler only
  // creates the element; this line runs later, when React renders the opened entry.
  throw new Error('The gallery asked this view to fail');
}

/**
 * One name feeds both the heading and the `data-section` attribute, so renaming a section also
 * changes what a selector on that attribute has to look for. The heading's own margin is set to 0
 * so that the column's gap alone spaces it from the content.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section
      data-section={name}
      style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) }}
    >
      <h2 style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.brand }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * Takes a table from asset name to a ready element and draws one cell per entry, in the table's
 * own order. An image added to such a table therefore appears without a change here, and since
 * object keys are unique they can serve as React keys.
 */
function AssetGrid({ table }: { table: Readonly<Record<string, ReactNode>> }) {
  // Six equal columns: a table of 14 entries gives two full rows and a third with two cells. The
  // fixed height and hidden overflow keep the cells alike whatever size an image has, and a wide
  // image cannot stretch its column. What is cut off can still be identified by the `title` shown
  // on hover.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: w(8) }}>
      {Object.entries(table).map(([name, view]) => (
        <div
          key={name}
          title={name}
          data-asset={name}
          style={{ height: r(40), overflow: 'hidden', background: palette.pageBackground }}
        >
          {view}
        </div>
      ))}
    </div>
  );
}

/**
 * The state lives here and not in the page, so a keystroke renders these fields again and leaves
 * the rest of the gallery alone. The field with the error text is the exception: it has a constant
 * value and a handler that drops its input, so its error state stays in view whatever is typed.
 */
function Fields() {
  const [name, setName] = useState('');
  // Kept as text, not as a number, because the field takes and returns a string. The
  // twelve-character limit and the leading-zero rule are given to the field itself, so this setter
  // stores what the field reports without checking it again.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // A fragment adds no element of its own, so the fields become direct children of the section's
  // flex column and get its gap. A wrapping `div` would count as a single child and leave them
  // without spacing.
  return (
    <>
      <AppTextField
        value={name}
        onChange={setName}
        fontSize={sp(14)}
        hintText="نام سازمان"
        keyboardType="name"
      />
      <AppTextField
        value={amount}
        onChange={setAmount}
        fontSize={sp(14)}
        hintText="مقدار"
        keyboardType="number"
        maxLength={12}
        inputFormatters={noLeadingZero}
      />
      <AppTextField
        value=""
        onChange={() => {}}
        fontSize={sp(14)}
        hintText="شماره شبا"
        keyboardType="number"
        errorText="شماره شبا اجباری است"
      />
      <AppTextFieldFixedHeight value={note} onChange={setNote} hintText="توضیحات" height={h(96)} />
      <TextFieldErrorText text="نام شهر اجباری است" />
    </>
  );
}

/** Every shared view on one page, for looking at them in a browser. */
export function GalleryPage() {
  // Each sample paragraph spreads its style from this theme first and sets `margin: 0` after it.
  // In the reverse order a margin in the style would win.
  const { textTheme } = AppTheme.theme;
  // Counts taps on the icon button and is shown next to it, as proof that a tap arrived. The
  // button passes an updater function, so two taps handled before the next render go from 0 to 2;
  // adding to the rendered `taps` would give 1 both times.
  const [taps, setTaps] = useState(0);
  // The three wide buttons fix the combinations enabled, disabled, and enabled while loading.
  // Handlers that start a promise discard it with `void`, since nothing here waits for a sheet or
  // page to close. The error samples are exceptions that are constructed and converted but not
  // thrown, so showing them does not disturb the page itself.
  return (
    <AppRefreshIndicator onRefresh={() => ShowSnackbar.showAlert('بارگذاری دوباره', false)}>
      <main dir="rtl" style={{ background: palette.white }}>
        <HeaderOtherPageRightTitle
          title="نمای اجزای مشترک"
          showInfo
          onInfo={() => showComingSoonDialog()}
          blueArrow={false}
        />
        <HeaderOtherPageShowClose title="عنوان برگه" blueTitle />
        <Section name="سبک‌های متن">
          {textStyleNames.map((name) => (
            <p key={name} style={{ ...textTheme[name], margin: 0 }}>
              {name} بازیافت ۱۲۳ 1,234
            </p>
          ))}
        </Section>
        <Section name="دکمه‌ها">
          <StatefulButton
            isEnabled
            isLoading={false}
            title="ثبت درخواست"
            onTap={() => ShowSnackbar.showAlert('درخواست شما ثبت شد', false)}
          />
          <StatefulButton isEnabled={false} isLoading={false} title="ادامه" onTap={() => {}} />
          <StatefulButton isEnabled isLoading title="ارسال" onTap={() => {}} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(48) }}>
            <AppIconButton onTap={() => setTaps((count) => count + 1)} ariaLabel="افزودن">
              <IconBox size={24}>{SvgImage.svgPlusGreen}</IconBox>
            </AppIconButton>
            <span data-testid="icon-taps">{taps}</span>
            <AppDropDownMenuButton
              onEdit={() => ShowSnackbar.showAlert('ویرایش', false)}
              onDelete={() => ShowSnackbar.showAlert('حذف', true)}
            />
          </div>
        </Section>
        <Section name="پیام‌ها و پنجره‌ها">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            <button type="button" onClick={() => ShowSnackbar.showAlert('کد سفارش کپی شد', false)}>
              پیام موفق
            </button>
            <button
              type="button"
              onClick={() =>
                void ShowSnackbar.showErrorDialog(exceptionToErrorObject(new TypeError('gallery')))
              }
            >
              پیام خطا
            </button>
            <button
              type="button"
              onClick={() =>
                void ShowSnackbar.showAppBottomSheet(
                  <div dir="rtl">
                    <HeaderOtherPageShowClose title="راهنمای دسته‌بندی" blueTitle={false} />
                    <p style={{ margin: 0, padding: w(16) }}>متن برگه پایین صفحه</p>
                  </div>,
                  { label: 'راهنمای دسته‌بندی' },
                )
              }
            >
              برگه پایین
            </button>
            <button type="button" onClick={() => showComingSoonDialog()}>
              به زودی
            </button>
            <button type="button" onClick={() => showWalletAlert()}>
              شماره شبا
            </button>
            <button
              type="button"
              onClick={() => void appOpener().push(() => pageRoute(() => <FailingView />))}
            >
              صفحه خراب
            </button>
            <button
              type="button"
              onClick={() => void ShowSnackbar.showAppBottomSheet(<FailingView />, { label: 'برگه خراب' })}
            >
              برگه خراب
            </button>
            <button
              type="button"
              onClick={() =>
                void appOpener().push(() =>
                  pageRoute(() => <FailingView />, {
                    kind: 'dialog',
                    barrierColor: palette.barrier,
                    barrierDismissible: true,
                    label: 'پنجره خراب',
                  }),
                )
              }
            >
              پنجره خراب
            </button>
          </div>
        </Section>
        <Section name="فیلدها">
          <Fields />
        </Section>
        <Section name="اسکلت و خط‌ها">
          <ShimmerCard height={h(64)} />
          <div style={{ display: 'flex', gap: w(8) }}>
            <ShimmerCard height={h(40)} width={w(120)} radius={r(20)} />
            <ShimmerCard height={h(40)} width={w(80)} />
          </div>
          <AppGrayLine />
          <DottedLine />
          <div style={{ display: 'flex', gap: w(8) }}>
            <CustomCachedNetworkImage
              url={assetPath.png('blog.png')}
              height={r(64)}
              width={r(64)}
              radius={r(12)}
            />
            <CustomCachedNetworkImage
              url={assetPath.png('missing.png')}
              height={r(64)}
              width={r(64)}
              radius={r(12)}
            />
          </div>
        </Section>
        <Section name="کارت خطا">
          <NotchedCard text="ثبت درخواست شما با مشکل مواجه شد" topMargin={h(40)} />
        </Section>
        <Section name="نمای خطا">
          <div style={{ display: 'flex', height: h(520), border: `1px solid ${palette.separator}` }}>
            <AppErrorWidget
              errorObject={exceptionToErrorObject(new UnauthorisedException())}
              onRetry={() => {}}
            />
          </div>
        </Section>
        <Section name="تصاویر برداری">
          <AssetGrid table={SvgImage} />
        </Section>
        <Section name="تصاویر">
          <AssetGrid table={PngImage} />
        </Section>
        <Section name="پویانمایی‌ها">
          <AssetGrid table={Gif} />
        </Section>
      </main>
    </AppRefreshIndicator>
  );
}
