/*
 * Builds the addresses of the payment, transfer, paystub and earnings calls. They are getters, so
 * `baseAPI()` runs when an address is read and not on import; the class can therefore load before
 * the settings exist. Reading an address before `configureSettings` throws, unless the base was
 * already kept.
 */
import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** Addresses of the earnings calls; path parameters are appended with `withPathSegments`. */
export class PaymentEndpoints {
  /** + "/" + backend user id. */
  static get getPaymentInfo(): string {
    return baseAPI() + '/jobseekers/get-payment-info';
  }

  static get createPaymentInfo(): string {
    return baseAPI() + '/jobseekers/create-payment-info';
  }

  static get editPaymentInfo(): string {
    return baseAPI() + '/jobseekers/edit-payment-info';
  }

  /**
   * The transfer and paystub look-ups sit under `/search`, not `/jobseekers`.
   */
  static get getTransferCards(): string {
    return baseAPI() + '/search/get-user-transfer-cards';
  }

  static get getTransferDescription(): string {
    return baseAPI() + '/search/get-user-transfer-description';
  }

  static get getPaystubCards(): string {
    return baseAPI() + '/search/get-user-paystub-cards';
  }

  static get getPaystubDescription(): string {
    return baseAPI() + '/search/get-user-paystub-description';
  }

  /** + "/" + backend user id. */
  static get getTotalEarnings(): string {
    return baseAPI() + '/jobseekers/get-user-total-earnings';
  }

  /** + "/" + W-2 worker id. */
  static get getEmployeeID(): string {
    return baseAPI() + '/paychex/get-employee-id';
  }
}
