/** The zone of the orientation team's working day: booking windows are built in it. */
export const orientationTimeZone = 'America/Bogota';
