import { formatDateToTime, formatDayAndMonth } from '@/app/core/utils/plainDateTexts';

import type { AppLocalizations } from './AppLocalizations';
import type { ShiftSearchTexts } from './texts/ShiftSearchTexts';
import type { MarketplaceTexts } from './texts/MarketplaceTexts';
import type { WorkDayTexts } from './texts/WorkDayTexts';
import type { SignUpTexts } from './texts/SignUpTexts';
import type { HiringTexts } from './texts/HiringTexts';
import type { ProfileTexts } from './texts/ProfileTexts';
import type { EarningsTexts } from './texts/EarningsTexts';

// Each page family keeps its texts in a file of its own (texts/); the pages bring them along
// (texts/textFamilies.ts), so start-up carries only these shared ones.
export interface AppLocalizationsEs
  extends
    ShiftSearchTexts,
    MarketplaceTexts,
    WorkDayTexts,
    SignUpTexts,
    HiringTexts,
    ProfileTexts,
    EarningsTexts {}

export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Lets code that holds only the texts tell their language. It is lower-case, unlike the stored
   * code "ES", so the two must not be compared directly; `Languages.storedCodeOf` converts a
   * locale to the stored form.
   */
  readonly localeName = 'es';

  readonly unhandledError =
    'Ha ocurrido un error al comunicarse con el servidor, por favor intente nuevamente.';
  readonly sessionEnded = 'Tu sesión ha terminado. Por favor, inicia sesión de nuevo.';

  interviewReminder(date: Date): string {
    return `Tienes una entrevista con un miembro del equipo de Tarvio el ${formatDayAndMonth(date, 'dd/MM')} a las ${formatDateToTime(date)}`;
  }

  readonly localStoreReadError =
    'Ocurrió un error al leer los datos guardados en este dispositivo.';
  readonly localStoreWriteError = 'Ocurrió un error al guardar los datos en este dispositivo.';
  readonly localStoreUserNotFound = 'El usuario no se encuentra autenticado.';
  readonly localStoreLocationNotFound = 'No se ha seleccionado una ubicación.';
  readonly localStoreError = 'Ocurrió un error con los datos guardados en este dispositivo.';

  readonly locationPermissionError =
    'No se han otorgado los permisos necesarios para acceder a la ubicación.';
  readonly locationServiceError =
    'El servicio de ubicación no está disponible en su dispositivo, por favor ingrese la ubicación manualmente.';
  readonly locationUnavailableError =
    'No se ha podido obtener la ubicación del dispositivo, por favor ingrese la ubicación manualmente.';

  readonly somethingWentWrongTryAgain = 'Algo ha ocurrido, por favor intente nuevamente.';
  readonly invalidPhoneNumber = 'El número de teléfono ingresado no es válido';

  readonly cognitoUserNotFound = 'Usuario no encontrado!';
  readonly cognitoPasswordResetRequired = 'Es requerido un reinicio de contraseña.';
  readonly cognitoNotAuthorized = 'El usuario o contraseña son incorrectos.';
  readonly cognitoUserCancelled = 'Debes iniciar sesión para poder continuar.';
  readonly cognitoUsernameExists = 'El usuario ya existe.';
  readonly cognitoCodeMismatch = 'El código ingresado no es correcto.';
  readonly cognitoLimitExceeded =
    'Has superado el límite de cambios de contraseña, por favor intenta en un par de horas.';
  /**
   * Asks the user to try later, where `somethingWentWrongTryAgain` asks to try again now; picking
   * the wrong member shows only in Spanish, as the English strings are equal.
   */
  readonly somethingWentWrong = 'Algo ha ocurrido, por favor intente más tarde.';

  readonly anyDay = 'Cualquier día';
  readonly sunday = 'Domingo';
  readonly monday = 'Lunes';
  readonly tuesday = 'Martes';
  readonly wednesday = 'Miércoles';
  readonly thursday = 'Jueves';
  readonly friday = 'Viernes';
  readonly saturday = 'Sábado';
  readonly anyShiftType = 'Cualquier tipo de turno';
  readonly w2Shifts = 'Turnos W2';
  readonly s1099Shifts = 'Turnos 1099';
  readonly anySalary = 'Cualquier salario';
  /**
   * The amount goes in as JavaScript prints it, with a point for decimals and no Spanish number
   * format: 12.5 gives "$12.5+ Por hora".
   */
  hourlySalary(amount: number): string {
    return `$${amount}+ Por hora`;
  }

  readonly shifts = 'Turnos';
  readonly schedule = 'Calendario';
  readonly clockInOut = 'Clock in & out';
  readonly payment = 'Pagos';
  readonly profile = 'Perfil';
  readonly upcomingShifts = 'Próximos turnos';
  readonly shiftsWorked = 'Turnos pasados';
  readonly offers = 'Ofertas';
  readonly transactions = 'Transacciones';
  readonly taxDocument = 'Documento de impuesto';
  readonly performance = 'Rendimiento';
  readonly linkOpenError = 'Se ha producido un error al abrir el enlace';

  /**
   * The followLanguageBox test expects exactly this word as proof that the scope went to Spanish.
   */
  readonly back = 'Regresar';
  readonly accept = 'Aceptar';
  readonly close = 'Cerrar';
  readonly notLoggedTitle = '¡Oops! Parece que no has iniciado sesión';
  readonly notLoggedMessage =
    'Para poder ver los ajustes de tu cuenta primero debes iniciar sesión, presiona el botón para ingresar o crear una nueva cuenta.';
  readonly login = 'Iniciar sesión';
  readonly tapToSeeDetails = 'Presiona para ver detalles';
  /**
   * With an eligibility text joined on, the closing blank keeps the sentences apart; an editor or
   * tool that trims string ends would glue them together.
   */
  readonly favoriteOnlyShift = 'Este negocio requiere sólo Pros favoritos para este turno. ';
  readonly youAreEligible = 'You are eligible';
  readonly youAreNotEligible = 'You are not eligible';
  /**
   * The date is placed as received, so day-month order is up to the caller here, whereas
   * `interviewReminder` chooses its own order.
   */
  userBlockedUntil(date: string): string {
    return `Se ha bloqueado temporalmente el acceso a los turnos debido a demasiadas cancelaciones tardías. Su cuenta se reanudará en ${date}`;
  }
  readonly saveMyResume = 'Guardar mi resume';

  readonly requiredField = 'Campo requerido.';
  readonly invalidEmail = 'Correo inválido';
  exactLength(count: number): string {
    return `Este campo debe tener ${count} carácteres`;
  }
  maxLength(count: number): string {
    return `Este campo no puede tener más de ${count} carácteres`;
  }
  readonly digitsOnly = 'Este campo solo puede tener dígitos.';
  readonly passwordTooShort =
    'La contraseña debe tener mínimo 6 carácteres de longitud, mayúsculas y números.';
  readonly passwordsDoNotMatch = 'Contraseñas no coinciden';
  readonly passwordRuleMinLength = 'Debe tener mínimo 6 carácteres';
  readonly passwordRuleCapitals = 'Debe contener mayúsculas';
  readonly passwordRuleNumbers = 'Debe contener números';
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly selectYourCountry = 'Selecciona tu país:';

  readonly placeSearchHint = 'Ciudad, estado o código postal';
  readonly addressHint = 'Dirección y código postal';
  readonly useMyLocation = 'Usar mi ubicación';
  readonly noResultsFound = 'No se han encontrado resultados';

  /**
   * The argument is a position for display, not an array index: 2 gives "Trabajo: 2", the second
   * entry.
   */
  jobNumber(number: number): string {
    return `Trabajo: ${number}`;
  }
  readonly selectPosition = 'Seleccionar una posición';
  readonly selectWorkedTime = 'Seleccionar el tiempo trabajado';
  readonly employerName = 'Nombre del empleador';
  readonly deleteJob = 'Eliminar trabajo';

  /**
   * The same strings as in `AppLocalizationsEn`, down to the \n that splits the message, so these
   * views look alike before and after a language change.
   */
  readonly listErrorTitle = 'Something went wrong';
  readonly listErrorMessage =
    'The application has encountered an unknown error.\nPlease try again later.';
  readonly listTryAgain = 'Try Again';
  readonly listNextPageError = 'Something went wrong. Tap to try again.';
  readonly loadingLabel = 'Cargando';
  readonly changeLanguageLabel = 'Cambiar idioma';
  readonly notificationsLabel = 'Notificaciones';
  readonly unreadNotificationsLabel = 'Notificaciones, sin leer';
  readonly showPassword = 'Mostrar contraseña';
  readonly hidePassword = 'Ocultar contraseña';
  readonly clearText = 'Borrar texto';
  readonly dayLabel = 'Día';
  readonly monthLabel = 'Mes';
  readonly yearLabel = 'Año';
  readonly flagOfUnitedStates = 'Bandera de Estados Unidos';
  readonly flagOfColombia = 'Bandera de Colombia';
  readonly signInWithApple = 'Iniciar sesión con Apple';
  readonly signInWithFacebook = 'Iniciar sesión con Facebook';
  readonly signInWithGoogle = 'Iniciar sesión con Google';

  readonly homeTitle = 'Bienvenido a Tarvio';
  readonly homeInvitation =
    '¡Bienvenido a Tarvio! Encuentra turnos fácilmente. ¡Regístrate ahora y empieza a explorar oportunidades!';
  readonly signUp = 'Registrarse';
  readonly logIn = 'Iniciar sesión';
  readonly next = 'Siguiente';

  readonly email = 'Correo electrónico';
  readonly password = 'Contraseña';
  readonly forgotMyPassword = 'Olvidé mi contraseña';
  readonly or = 'Ó';
  /**
   * The blank before the closing quote separates the question from `register`: "¿No tienes una
   * cuenta? Regístrate".
   */
  readonly dontHaveAnAccount = '¿No tienes una cuenta? ';
  readonly register = 'Regístrate';
}
