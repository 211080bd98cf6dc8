/** The name under which the app registers the port its background location task answers on. */
export const locationPortName = 'tarvio_location_port';
