/*
 * Supplies the Spanish wording a worker reads around a shift: the schedule, QR scanning, clocking
 * in and out, breaks and job offers. It is plain data with no logic, and `WorkDayTexts` fixes
 * which keys it has. `installTexts` takes an English and a Spanish object of one shape and copies
 * their properties onto the prototypes of the two localization classes, where a page reads them
 * like any other member.
 */
import type { WorkDayTexts } from './WorkDayTexts';

/**
 * The annotation keeps the keys in step with `WorkDayTexts`: a required text left out, or a key
 * the type does not have, fails the typecheck here. Keys need to be unique beyond this object too,
 * because `installTexts` copies with `Object.assign`: if two families both had a general key such
 * as `yes` or `setTime`, the one installed last would replace the other for every page. The values
 * are fixed strings with nothing filled in here, so `companyName` in `offerCongratulations` is
 * literal text, and the space that ends "Clock in: " is part of the value.
 */
export const workDayTextsEs: WorkDayTexts = {
  noShiftToday: 'No tienes ningún turno hoy',
  searchAShift: 'Buscar un turno',
  noPastShifts: 'No tienes ningún turno pasado',
  scheduleFrom: 'desde',
  scheduleTo: 'hasta',
  scheduleClockIn: 'Clock in: ',
  scheduleClockOut: 'Clock out: ',
  shiftCancelledSuccess: 'El turno ha sido cancelado satisfactoriamente',

  qrErrorTitle:
    'Lo sentimos, no podemos encontrar la información de su turno. Por favor, compruebe si ha escaneado el código QR correcto',
  qrErrorContactTeam:
    'Si el error persiste, por favor contacte a un miembro del personal de Tarvio',
  qrErrorContactOnSite:
    'Si el error persiste, puede ponerse en contacto con las siguientes personas en el lugar para obtener el código QR correcto:',
  rescan: 'Volver a escanear',
  cameraCouldNotStart:
    'No se pudo iniciar la cámara. Permite el acceso a la cámara e inténtalo de nuevo.',
  workDayAlreadyRegistered: 'Esto ya está registrado para este turno, no se ha vuelto a enviar.',
  clockConfirmationTitle: 'Por favor, confirme la información del turno',
  workDayPosition: 'Posición',
  workDayStartHour: 'Hora de inicio',
  earlyClockInWarning: 'Llegas temprano. Ten en cuenta que Tarvio paga por hora real.',
  workDayStartBreak: 'Inicio del Descanso',
  workDayEndBreak: 'Fin del Descanso',
  workDayFinishHour: 'Hora de finalización',
  scanAtShiftEndReminder:
    'Recuerda escanear el código qr al final de tu turno, tu pago depende de ello.',
  earlyClockOutWarning: 'Estas saliendo temprano. Ten en cuenta que Tarvio paga por tiempo real.',
  workDayConfirm: 'Confirmar',
  clockLocationError:
    'No pudimos obtener tu ubicación. Por favor habilita los servicios de ubicación de tu dispositivo!',
  farFromEventLocation: '¡Estás muy lejos de la ubicación del evento!',
  qrNotForThisShift: 'El código QR escaneado no pertenece al turno seleccionado',

  pleaseSelectOne: 'Por favor seleccione una opción:',
  startBreakTile: 'Iniciar descanso',
  endBreakTile: 'Finalizar descanso',
  endShiftTile: 'Finalizar turno',
  breakConfirmationTitle: 'Por favor confirme la información del turno',
  scanAtBreakEndReminder: 'Recuerda escanear el código qr al final de tu descanso.',
  unpaidBreakQuestion: '¿Tomaste descansos no remunerados?',
  yes: 'Sí',
  no: 'No',
  breakInformation: 'Por favor introduzca los datos del descanso',
  startOfTheBreak: 'Inicio del descanso',
  endOfTheBreak: 'Fin del descanso',
  setTime: 'Establecer hora',
  saveTime: 'Guardar',
  cancelTime: 'Cancelar',
  breakError:
    'Se ha producido un error al configurar la hora del descanso, porfavor inténtelo de nuevo.',
  breakNotSent: 'Unable to read the user information, please try again',

  offerStartOn: 'Inicia el',
  offerPending: 'Pendiente',
  offerAcceptedBadge: 'Aceptado',
  offerDeclinedBadge: 'Rechazado',
  offerExpiresIn: 'Expira en',
  offerDays: 'días',
  noOffersAvailable: 'Lo sentimos, no hay ninguna oferta disponible en este momento',
  goToShifts: 'Ir a los turnos',
  declineOffer: 'Declinar oferta',
  offerCongratulations:
    'Enhorabuena companyName quiere contratarte, aquí tienes la información de la oferta:',
  offerPositionTitle: 'Nombre del puesto:',
  offerPayment: 'Pago:',
  offerStartDate: 'Fecha de inicio:',
  offerFirstDayInstruction: 'Instrucciones del primer día:',
  offerJobInformation: 'Información del trabajo:',
  offerLocation: 'Ubicación:',
  acceptOffer: 'Aceptar oferta',
  saveForLater: 'Guardar para más tarde',
  offerAccepted: 'Oferta aceptada',
  offerDeclined: 'Oferta rechazada',
};
