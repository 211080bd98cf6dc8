/*
 * Supplies the Spanish wording for the shift page, applying, cancelling and sharing. The values
 * are plain strings with no placeholders, so a page that shows a number or a date has to put it
 * beside the text. `families/marketplaceTexts.ts` hands this object to `installTexts` together
 * with the English one, and a page sees these texts only after that module has been loaded. The
 * object must therefore stay free of anything that depends on the moment it is loaded, such as the
 * current shift or the user.
 */
import type { MarketplaceTexts } from './MarketplaceTexts';

/**
 * The type annotation makes the compiler refuse a missing or misspelled key, so a new text has to
 * be added here as well as to the interface. It does not check the language: the entries the
 * interface marks as English only hold English on purpose. The blank at the end of
 * `lateCancelMessage` matters too: with 2 cancellations left the sentence ends "en este Mes: 2",
 * and without it the number would touch the colon.
 */
export const marketplaceTextsEs: MarketplaceTexts = {
  shareShift: 'Compartir',
  cancelShiftMenu: 'Cancelar',
  shiftMenuLabel: 'Opciones del turno',
  shiftPosted: 'Publicado',
  clockInAt: 'Hora de entrada:',
  clockOutAt: 'Hora de salida:',
  paymentHeading: 'Pago',
  shiftForHours: 'para',
  shiftHoursUnit: 'horas',
  shiftHeading: 'Turno',
  oneTime: 'Un día',
  shiftFrom: 'desde',
  shiftTo: 'hasta',
  unpaidBreak: 'Descanso no pagado',
  breakMinutes: 'minutos',
  estimatedPaymentDate: 'Fecha de pago estimada:',
  prosTypeHeading: 'Pros tipo',
  requiresW2Pros: 'Este turno requiere Tarvio W2 Pros',
  locationHeading: 'Ubicación',
  clockInInstructionsHeading: 'Instrucciones del Clock-in',
  aboutLocationHeading: 'Acerca de la ubicación',
  parkingAvailable: 'Disponibilida de estacionamiento',
  locationInstructions: 'Instrucciones de la ubicación',
  skillsHeading: 'Habilidades',
  abilitiesBullet: 'Habilidades',
  experienceBullet: 'Experiencia',
  dressCodeHeading: 'Código de vestimenta',
  dressCodeBullet: 'Código de vestimenta',
  uniformBullet: 'Uniforme',
  restrictionsBullet: 'Restricciones',
  otherInfoBullet: 'Otra información',
  contactInfoHeading: 'Información de contacto',
  contactLabel: 'Contacto 1',
  cancelPolicyHeading: 'Políticas de cancelación',
  cancelPolicy:
    'Puede cancelar libremente 24 horas antes de la hora de inicio del turno. Cualquier cancelación dentro de las 24 horas anteriores a la hora de inicio del turno correrá el riesgo de perder su prioridad para acceder a futuros turnos.',
  localWagePolicyView: 'Local wage policy view',
  wagePolicyHere: 'here',
  acceptShift: 'Aceptar turno',
  clockInButton: 'Clock in',
  clockOutButton: 'Clock out',

  blockedByTarvio: 'You are blocked by Tarvio and can not accept this shift.',
  noAccountLocation:
    'No ha configurado la ubicación de su cuenta, pruebe a establecer una ubicación en la barra de ubicación de la lista de turnos o a cambiarla en la configuración del perfil',
  congratulations: 'Enhorabuena, tienes este turno',
  checkYourShifts: 'Puede consultar sus turnos en la página “horario”.',
  seeMoreShifts: 'Ver más turnos',
  prerequisitesTitle:
    'Para aceptar este turno, primero tienes que cumplir algunos requisitos previos',
  prerequisiteStep: 'Paso',
  generalOnboarding: 'Onboarding General',
  generalOnboardingText:
    'Completa los 4 estados en la sección de perfil para desbloquear todos los turnos de 1099',
  w2Onboarding: 'Onboarding W2',
  w2OnboardingText:
    'Completa el onboarding W2, para que puedas desbloquear todos los turnos 1099 y W2.',
  notHiringW2:
    'Tarvio no está contratando actualmente Pros W2 en la zona. Te avisaremos cuando haya turnos de W-2 disponibles en esta ciudad.',

  freeCancelTitle: '¿Confirmas anular este turno?',
  freeCancelMessage:
    'Tenga en cuenta que una vez cancelado, no podrá realizar ningún otro turno dentro del mismo periodo de tiempo.',
  lateCancelTitle: '¿Estás seguro que deseas cancelar?',
  lateCancelMessage:
    'Esto es una cancelación tardía (dentro de 24 horas) y resultará en la pérdida de prioridad a los turnos. Sus posibilidades de cancelación tardía quedan en este Mes: ',
  linkCopied: 'El enlace se ha copiado en el portapapeles',
  linkError: 'Se ha producido un error al generar el enlace',
  sharedShiftDescription: 'Shift compartido para Tarvio',
};
