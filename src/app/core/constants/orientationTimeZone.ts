/**
 * The zone of the orientation team's working day (Bogotá): booking windows are built in it.
 * Bogotá keeps UTC-05:00 all year, so it is written as that fixed offset: the phone's engine
 * resolves no named zones without a large Intl polyfill, and an offset needs none.
 */
export const orientationTimeZone = '-05:00';
