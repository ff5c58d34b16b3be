import { MaterialForOrderEntity } from '../../domain/entity/order/material_for_order_entity';
import { CategoriesData } from '../../domain/presentation_data/categories/categories_data';
import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { CategoriesState } from './categories_state';

/** The material categories of a new request and the amount chosen for each. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  readonly orderRepository = container.find(OrderRepository);

  /** `signal` is the page's entry signal: the load ends when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new CategoriesState());
  }

  /** Loads the categories, every amount 0; earlier data and errors stay beside the outcome. */
  async getMaterialCategories(): Promise<void> {
    this.emit(this.state.copyWith({ getCategoriesStatus: ApiRequestStatus.loading }));
    try {
      const categoriesData = await this.orderRepository.getMaterialCategories(this.signal);
      this.emit(this.state.copyWith({ getCategoriesStatus: ApiRequestStatus.success, categoriesData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getCategoriesStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  /**
   * Sets the amount of the material at `index` in a new list of copies: records handed out
   * before (to the send-information page) keep their amounts. Needs the loaded categories.
   */
  async changeMaterialValue(value: number, index: number): Promise<void> {
    const { categoriesData } = this.state;
    if (!categoriesData) throw new Error('No categories to change');
    const materialsList = categoriesData.materialsList.map(
      (material) => new MaterialForOrderEntity({ ...material }),
    );
    materialsList[index].value = value;
    this.emit(this.state.copyWith({ categoriesData: new CategoriesData({ materialsList }) }));
  }
}
