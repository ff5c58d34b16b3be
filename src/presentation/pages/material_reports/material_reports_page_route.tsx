import { lazy, Suspense } from 'react';
import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const MaterialReportsPage = lazy(() =>
  import('./material_reports_page').then(({ MaterialReportsPage: page }) => ({ default: page })),
);

export function materialReportsPageRoute(materials: readonly MaterialForReportEntity[]): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <MaterialReportsPage materials={materials} />
    </Suspense>
  ));
}
