import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { lazyPageRoute } from '../../../utils/navigation/lazy_page_route';
import type { Route } from '../../../utils/navigation/route';

const materialReportsPage = lazyPageRoute(() =>
  import('./material_reports_page').then(({ MaterialReportsPage }) => MaterialReportsPage),
);

export function materialReportsPageRoute(materials: readonly MaterialForReportEntity[]): Route {
  return materialReportsPage({ materials });
}
