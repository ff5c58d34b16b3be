import { Cubit } from '../../utils/state/cubit';
import { MaterialReportsState } from './material_reports_state';

/** Which material the carousel has in its centre. */
export class MaterialReportsCubit extends Cubit<MaterialReportsState> {
  constructor() {
    super(new MaterialReportsState());
  }

  changeCenterMaterialIndex(centerMaterialIndex: number): void {
    this.emit(this.state.copyWith({ centerMaterialIndex }));
  }
}
