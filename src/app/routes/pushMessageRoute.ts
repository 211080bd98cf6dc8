import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from './args/TransactionArgsDTO';
import { isRoutableId } from './routableId';
import { RouteNames } from './RouteNames';

/** The page a push message opens on the root navigator. */
export type PushRoute = { readonly name: string; readonly args?: unknown };

/** The data keys of a push message that routing reads; a missing key reads as no value. */
export type PushMessageData = Readonly<Record<string, string | undefined>>;

/**
 * The page a push message names by its "type", handed its "id"; null for a message that opens
 * nothing: an unknown type, or an id that is not a plain id (letters, digits, "-", "_").
 */
export function pushMessageRoute(data: PushMessageData): PushRoute | null {
  const id = data.id;
  if (id !== undefined && !isRoutableId(id)) return null;
  switch (data.type) {
    case 'SHIFT_DESCRIPTION':
      // without an id the shift page opens in scan mode, as the centre slot does
      return { name: RouteNames.shiftDetails, args: new ShiftDescriptionParamsDTO({ id }) };
    case 'ORIENTATION_SCHEDULE':
      return { name: RouteNames.interview };
    case 'USER_TRANSFER_DESCRIPTION':
      return { name: RouteNames.transactionDetails, args: new TransactionArgsDTO({ id }) };
    case 'ORIENTATION_DESCRIPTION':
      return { name: RouteNames.interview };
    case 'HIRE_DESCRIPTION':
      // the offer page cannot open without the hire id
      return id === undefined ? null : { name: RouteNames.offerDetails, args: id };
    default:
      return null;
  }
}
