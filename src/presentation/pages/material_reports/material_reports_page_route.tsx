/*
 * Builds the route to the material totals, loading the page's code on demand and handing it the
 * caller's list unchanged.
 */
import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { pageRoute, type Route } from '../../../utils/navigation/route';

export async function materialReportsPageRoute(
  materials: readonly MaterialForReportEntity[],
): Promise<Route> {
  const { MaterialReportsPage } = await import('./material_reports_page');
  return pageRoute(() => <MaterialReportsPage materials={materials} />);
}
