import { Cubit } from '../../utils/state/cubit';
import { ChangeMaterialAmountState } from './change_material_amount_state';

const step = 0.5;

/** The amount of one material while its sheet is open: half-kilogram steps, never below 0. */
export class ChangeMaterialAmountCubit extends Cubit<ChangeMaterialAmountState> {
  constructor(initialValue: number) {
    super(new ChangeMaterialAmountState({ value: initialValue }));
  }

  addValue(): void {
    this.emit(new ChangeMaterialAmountState({ value: this.state.value + step }));
  }

  decreaseValue(): void {
    if (this.state.value === 0) return;
    this.emit(new ChangeMaterialAmountState({ value: this.state.value - step }));
  }
}
