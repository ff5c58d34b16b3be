/*
 * Checks how the totals card treats a material with a logo path and one without. The card is
 * rendered as a page because it takes its opener from the navigation.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { settings } from '../../../utils/settings';
import { RecycleReportCard } from './recycle_report_card';

/**
 * Only the name and the logo differ between the two materials; the other values are filler the
 * checks do not read.
 */
const material = (name: string, logo: string) =>
  new MaterialForReportEntity({ name, unit: 'kg', description: '', logo, banner: '', totalValue: '2.0' });

describe('RecycleReportCard', () => {
  it("loads a material's logo from the service and shows the failure mark, asking for nothing, without one", () => {
    renderAsOnlyPage(
      <RecycleReportCard materials={[material('کاغذ', 'media/paper.png'), material('شیشه', '')]} />,
    );
    // The item is found by its `aria-label`, which the card sets to the material's name.
    const paper = screen.getByRole('listitem', { name: 'کاغذ' });
    expect(paper.querySelector('img')).toHaveAttribute(
      'src',
      `${settings.serviceRootAddress}media/paper.png`,
    );
    const glass = screen.getByRole('listitem', { name: 'شیشه' });
    // With no `img` element there is no address for the browser to request.
    expect(glass.querySelector('img')).toBeNull();
    expect(within(glass).getByRole('img', { name: 'تصویر بارگذاری نشد' })).toBeInTheDocument();
  });
});
