/*
 * Shows a carousel of materials and, below it, a detail card for the one in the centre. The list
 * arrives as a prop, and the cubit is used for the index of the centred slide. The carousel
 * reports each new centre to the cubit; CenteredMaterialDetail follows that state and looks the
 * material up by index. Both must therefore get the same list in the same order.
 */
import { MaterialReportsCubit } from '../../../business_logic/material_reports/material_reports_cubit';
import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { h } from '../../../utils/ui/design_units';
import { CenteredCarousel } from '../../components/general/centered_carousel';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { greyPageColumn, verticalScroller } from '../../components/general/page_layout';
import { MaterialReportDetailCard } from '../../components/material_reports/material_report_detail_card';
import { MaterialReportCard } from '../../components/material_reports/material_report_card';

export interface MaterialReportsPageProps {
  /** In the order of the home answer. */
  materials: readonly MaterialForReportEntity[];
}

/** The organization's collected total of each material, one carousel card each; it asks the service nothing. */
export function MaterialReportsPage({ materials }: MaterialReportsPageProps) {
  // The page creates the cubit but does not read its state: subscribing here would render the
  // whole carousel again at each turn.
  const cubit = useCreateCubit(() => new MaterialReportsCubit());
  return (
    <div dir="rtl" style={greyPageColumn}>
      <HeaderOtherPageRightTitle title="همیاری شما تا این لحظه" showInfo={false} blueArrow={false} />
      <div style={verticalScroller}>
        <CenteredCarousel
          items={materials}
          renderItem={(material) => (
            <MaterialReportCard
              banner={material.banner}
              name={material.name}
              unit={material.unit}
              totalValue={material.totalValue}
            />
          )}
          labelOf={(material) => material.name}
          slideWidth="50%"
          height={h(170)}
          margin={`${h(30)} 0 0`}
          enlargeFactor={0.3}
          onCenterChanged={(index) => cubit.changeCenterMaterialIndex(index)}
        />
        <CenteredMaterialDetail cubit={cubit} materials={materials} />
      </div>
    </div>
  );
}

/** The only part of the page that follows the carousel's turns. */
function CenteredMaterialDetail({
  cubit,
  materials,
}: {
  cubit: MaterialReportsCubit;
  materials: readonly MaterialForReportEntity[];
}) {
  const { centerMaterialIndex } = useCubitState(cubit);
  const material = materials[centerMaterialIndex];
  // An index outside the list finds nothing, as any index does when the list is empty. The card is
  // then drawn with blank texts and zeros instead of failing on material.name.
  if (!material) {
    return <MaterialReportDetailCard name="" totalValue="0" unit="0" description="" logoUrl="" />;
  }
  // The logo goes through serviceImageUrl here, whereas the carousel card is handed the banner
  // value as it is.
  return (
    <MaterialReportDetailCard
      name={material.name}
      totalValue={material.totalValue}
      unit={material.unit}
      description={material.description}
      logoUrl={serviceImageUrl(material.logo)}
    />
  );
}
