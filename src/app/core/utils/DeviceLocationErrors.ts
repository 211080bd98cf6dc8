/** The failure codes of reading the device position (their messages are empty). */
export const DeviceLocationErrors = {
  /** The position has no coordinates, or none could be read. */
  unavailable: 'DEVICE_LOCATION_ERROR',
  /** The location service stays off. */
  service: 'DEVICE_LOCATION_ERROR_SERVICE',
  /** The location permission stays refused. */
  permission: 'DEVICE_LOCATION_ERROR_PERMISSION',
} as const;
