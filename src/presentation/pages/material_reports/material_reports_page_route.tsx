import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function materialReportsPageRoute(
  materials: readonly MaterialForReportEntity[],
): Promise<Route> {
  const { MaterialReportsPage } = await loadViewCode(() => import('./material_reports_page'));
  return pageRoute(() => <MaterialReportsPage materials={materials} />);
}
