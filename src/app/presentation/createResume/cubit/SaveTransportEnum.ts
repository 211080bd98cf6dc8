/** Which transport answer of the resume changed. */
export enum SaveTransportEnum {
  /** The primary way of transportation (a catalog id). */
  transport = 'transport',
  /** Whether the worker has a vehicle ("1" yes, "0" no). */
  vehicle = 'vehicle',
  /** Whether the worker has a driver licence ("1" yes, "0" no). */
  license = 'license',
}
