import { AuthRepository } from '../../data/repository/auth_repository';
import { OrderRepository } from '../../data/repository/order_repository';
import type { MaterialForOrderEntity } from '../../domain/entity/order/material_for_order_entity';
import type { DatesAndTimesData } from '../../domain/presentation_data/send_information/dates_and_times_data';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import type { FormMap } from '../../utils/network/multipart';
import { Cubit } from '../../utils/state/cubit';
import { decimalText } from '../../utils/wire/number_text';
import { SendInformationState } from './send_information_state';

/** One material line of a new request, as the form sends it. */
export interface MappedMaterial extends FormMap {
  item_type: 'main_material';
  material: string;
  sub_material: undefined;
  /** The amount as a decimal text: 3 is "3.0". */
  value: string;
}

/** Whether the picked day and window are inside the lists of `data`. */
function selectionFits(data: DatesAndTimesData, dateIndex: number, timeIndex: number): boolean {
  const day = data.availableDates.at(dateIndex);
  return dateIndex >= 0 && timeIndex >= 0 && day !== undefined && timeIndex < day.availableTimesList.length;
}

/** The address, day and window of a new request, and sending it. */
export class SendInformationCubit extends Cubit<SendInformationState> {
  readonly orderRepository = container.find(OrderRepository);
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(
    readonly materials: readonly MaterialForOrderEntity[],
    private readonly signal?: AbortSignal,
  ) {
    super(new SendInformationState());
  }

  /**
   * Loads the active address and the days with their windows. The picked positions stay; a
   * pick that the new lists no longer hold goes back to the first day and window.
   */
  async getDatesAndTimes(): Promise<void> {
    this.emit(this.state.copyWith({ getDatesAndTimesStatus: ApiRequestStatus.loading }));
    try {
      const datesAndTimesData = await this.orderRepository.getDatesAndTimes(this.signal);
      const { selectedDateIndex, selectedTimeIndex } = this.state;
      const fits = selectionFits(datesAndTimesData, selectedDateIndex, selectedTimeIndex);
      this.emit(
        this.state.copyWith({
          getDatesAndTimesStatus: ApiRequestStatus.success,
          datesAndTimesData,
          selectedDateIndex: fits ? selectedDateIndex : 0,
          selectedTimeIndex: fits ? selectedTimeIndex : 0,
        }),
      );
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getDatesAndTimesStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  /** Picks a day; its first window is picked with it. */
  selectDate(index: number): void {
    this.emit(this.state.copyWith({ selectedDateIndex: index, selectedTimeIndex: 0 }));
  }

  selectTime(index: number): void {
    this.emit(this.state.copyWith({ selectedTimeIndex: index }));
  }

  /**
   * Sends the request with the active address and the picked day and window, once: a call while
   * it is under way, or after it was created (its result page follows), sends nothing.
   */
  async createOrder(): Promise<void> {
    const { createOrderStatus } = this.state;
    if (createOrderStatus === ApiRequestStatus.loading || createOrderStatus === ApiRequestStatus.success)
      return;
    this.emit(this.state.copyWith({ createOrderStatus: ApiRequestStatus.loading }));
    try {
      const name = await this.authRepository.getName();
      const mobile = await this.authRepository.getMobileNumber();
      const createOrderData = await this.orderRepository.createOrder(
        this.orderForm(name, mobile),
        this.signal,
      );
      this.emit(this.state.copyWith({ createOrderStatus: ApiRequestStatus.success, createOrderData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          createOrderStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  createMappedMaterials(): MappedMaterial[] {
    return this.materials.map((material) => ({
      item_type: 'main_material',
      material: material.id,
      sub_material: undefined,
      value: decimalText(material.value),
    }));
  }

  /** Fails when no data is loaded or the pick lies outside the lists. */
  private orderForm(name: string | undefined, mobile: string | undefined): FormMap {
    const { datesAndTimesData: data, selectedDateIndex, selectedTimeIndex } = this.state;
    if (!data || !selectionFits(data, selectedDateIndex, selectedTimeIndex)) {
      throw new Error('No pickup day and window are picked');
    }
    const day = data.availableDates[selectedDateIndex];
    return {
      items: this.createMappedMaterials(),
      address: data.activeAddress.id,
      delivery_date: day.georgianDate,
      delivery_time: day.availableTimesList[selectedTimeIndex].from,
      delivery_person_name: name,
      delivery_person_number: mobile,
    };
  }
}
