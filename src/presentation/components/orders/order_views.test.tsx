/*
 * Checks what the order components put on the screen: chip texts and colours, material rows and
 * their number formats, the dash count, the vehicle text and the copying of an order code. Most
 * cases render one component with fixed input and read the DOM, while the vehicle text is tested
 * as a plain function. The OrderCodeCard cases replace the clipboard call, so no real clipboard is
 * touched, and render through renderAsOnlyPage instead of the bare render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DriverEntity } from '../../../domain/entity/order/driver_entity';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { PlateNumberEntity } from '../../../domain/entity/order/plate_number_entity';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import * as clipboard from '../../../utils/platform/clipboard';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { vehicleText } from '../general/driver_information_card_for_order';
import { MaterialInformationDetails } from '../general/material_information_details';
import { OrderCodeCard } from '../live_order_details/order_code_card';
import { ArchiveOrderStatusCard } from './archive_order_status_card';
import { BigDottedLine } from './big_dotted_line';
import { LiveOrderStatusCard } from './live_order_status_card';
import { MaterialValueInformationWithIcon } from './material_value_information_with_icon';

/**
 * Shared by the row tests, which pass their amounts as props; the 12 and 6000 in here are not what
 * the expected texts are made from.
 */
const line = new MaterialForOrderEntity({
  id: '0',
  title: 'پلاستیک',
  logo: 'storage/materials/plastic.svg',
  unit: 'kg',
  pricePerUnit: 6000,
  value: 12,
  finalValue: 0,
});

/**
 * Matches an element that has at least one character of text of its own. getByText throws on none
 * or on several, so this also proves that a chip holds a single text.
 */
const chip = () => screen.getByText(/./);

describe('status chips', () => {
  // The colours are the chip table's hex values in decimal: #F97316 is 249, 115, 22. A colour
  // changed in the component has to be changed here too.
  it.each([
    [LiveOrderStatus.waiting, 'ثبت شده', 'rgb(249, 115, 22)'],
    [LiveOrderStatus.onWay, 'راننده در مسیر', 'rgb(99, 102, 241)'],
    [LiveOrderStatus.inLocation, 'راننده در مسیر', 'rgb(99, 102, 241)'],
    [LiveOrderStatus.calculating, 'راننده در مسیر', 'rgb(99, 102, 241)'],
    [LiveOrderStatus.checkFactor, 'مشاهده فاکتور', 'rgb(99, 180, 80)'],
    [LiveOrderStatus.unKnown, 'ثبت شده', 'rgb(99, 180, 80)'],
  ])('names the live status %s "%s" in %s', (status, text, colour) => {
    render(<LiveOrderStatusCard status={status} />);
    expect(chip()).toHaveTextContent(text);
    expect(chip()).toHaveStyle({ color: colour });
  });

  it.each([
    [ArchiveOrderStatus.delivered, 'تحویل داده شده', 'rgb(99, 180, 80)'],
    [ArchiveOrderStatus.rejected, 'رد شده', 'rgb(222, 57, 57)'],
    [ArchiveOrderStatus.cancelled, 'لغو شده', 'rgb(222, 57, 57)'],
    [ArchiveOrderStatus.unKnown, 'تحویل داده شده', 'rgb(222, 57, 57)'],
  ])('names the finished status %s "%s" in %s', (status, text, colour) => {
    render(<ArchiveOrderStatusCard status={status} />);
    expect(chip()).toHaveTextContent(text);
    expect(chip()).toHaveStyle({ color: colour });
  });
});

describe('order lines', () => {
  // One container serves all four renders, so each rerender replaces the output of the one before,
  // and the empty checks prove that nothing at all is drawn for 0.
  it('leave out an amount of 0 and write amounts with a fraction digit and money truncated', () => {
    const { container, rerender } = render(<MaterialValueInformationWithIcon material={line} amount={0} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<MaterialInformationDetails material={line} value={0} price={10} />);
    expect(container).toBeEmptyDOMElement();
    // The amount 12 gains a fraction digit and becomes "12.0", while the price 1,250,000.75 loses
    // its fraction and becomes "1,250,000"; rounding would have given 1,250,001.
    rerender(<MaterialInformationDetails material={line} value={12} price={1_250_000.75} />);
    expect(container).toHaveTextContent(/پلاستیک\s*12.0 kg\s*1,250,000 ریال/);
    rerender(<MaterialValueInformationWithIcon material={line} amount={7.25} />);
    expect(container).toHaveTextContent('7.25 kg');
  });

  it('draw the long dotted line of exactly 40 dashes', () => {
    const { container } = render(<BigDottedLine />);
    // The first child is the line's own box and its children are the dashes, so this number must
    // follow dashCount.
    expect(container.firstElementChild!.children).toHaveLength(40);
  });
});

describe('the collector block', () => {
  // The plate parts are given as first, letter, second, state but written in reverse, so 12, ب,
  // 345, 67 ends as "67 345 ب 12". The second row shows that empty parts keep their separating
  // spaces.
  it.each([
    [{ carName: 'نیسان', carColor: 'سفید', plate: ['12', 'ب', '345', '67'] }, 'نیسان سفید -پلاک 67 345 ب 12'],
    [{ carName: 'وارد نشده', carColor: '', plate: ['', '', '', ''] }, 'وارد نشده  -پلاک    '],
  ])('writes the vehicle and its plate %j as %j', ({ carName, carColor, plate }, expected) => {
    const [first, letter, second, state] = plate;
    const driver = new DriverEntity({
      name: 'علی',
      carName,
      carColor,
      imageUrl: '',
      plateNumber: new PlateNumberEntity({ first, letter, second, state }),
    });
    expect(vehicleText(driver)).toBe(expected);
  });
});

describe('OrderCodeCard', () => {
  // The button's text carries a label before the code, so the check on the copied value proves
  // that the label stays out of the clipboard. The message appears only after the copy promise
  // settles, hence findByRole, which waits for it.
  it('copies the code alone and then says so', async () => {
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue();
    renderAsOnlyPage(<OrderCodeCard trackingCode="TR-101" />);
    expect(screen.getByRole('button')).toHaveTextContent('کد درخواست TR-101');
    await userEvent.click(screen.getByRole('button'));
    expect(copy).toHaveBeenCalledWith('TR-101');
    expect(await screen.findByRole('status')).toHaveTextContent('با موفقیت کپی شد');
  });

  it('shows no success when the platform refuses the copy', async () => {
    vi.spyOn(clipboard, 'copyText').mockRejectedValue(new Error('denied'));
    renderAsOnlyPage(<OrderCodeCard trackingCode="" />);
    await userEvent.click(screen.getByRole('button'));
    // Lets the rejected promise's handlers run first; without this pause the absence check could
    // pass merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
