/*
 * Supplies the Spanish wording of the shift search and its filters, under the same keys and with
 * the same two functions as the English.
 */
import type { ShiftSearchTexts } from './ShiftSearchTexts';

/**
 * Rounding must match the English functions, or a language change would alter the distance shown.
 */
export const shiftSearchTextsEs: ShiftSearchTexts = {
  placeSearchPrompt:
    'Para empezar, introduzca el nombre de su ciudad o el código postal en la barra de búsqueda.',
  noShiftsAvailable:
    'Ahora no hay turnos disponibles en tu zona.  Te avisaremos en cuanto haya turnos disponibles.',
  approximately: 'Aprox.',
  perHour: 'hora',
  payDate: 'Pago:',

  // 12.6 gives "Entre 13 Millas".
  withinMiles: (miles) => `Entre ${miles.toFixed(0)} Millas`,
  milesLabel: (miles) => `${miles.toFixed(0)} Millas`,
  filtersTitle: 'Filtros',
  distanceRadiusTitle: 'Radio de distancia',
  dayFilterTitle: 'Día',
  shiftTypeTitle: 'Tipo de turno',
  salaryFilterTitle: 'Salario',
  filtersLabel: 'Todos los filtros',

  filterSheetCancel: 'Cancelar',
  filterSheetDone: 'Finalizar',
};
