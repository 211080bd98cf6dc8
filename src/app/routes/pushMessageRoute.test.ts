/*
 * Checks the mapping from a push message's data to a root page through two tables, one of messages
 * that open a page and one of messages that must open nothing. The first fixes the page name and
 * the exact argument for each handled type, with and without an id. The second covers types with
 * no case of their own, ids that isRoutableId refuses, and an offer message that lacks its id.
 */
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from './args/TransactionArgsDTO';
import { pushMessageRoute, type PushMessageData } from './pushMessageRoute';

describe('the page a push message opens', () => {
  it.each<[PushMessageData, string, unknown]>([
    [
      { type: 'SHIFT_DESCRIPTION', id: 'shift-7' },
      '/shiftDetails',
      new ShiftDescriptionParamsDTO({ id: 'shift-7' }),
    ],
    [{ type: 'ORIENTATION_SCHEDULE', id: 'orientation-1' }, '/interview', undefined],
    [
      { type: 'USER_TRANSFER_DESCRIPTION', id: 'transfer-9' },
      '/transactionDetails',
      new TransactionArgsDTO({ id: 'transfer-9' }),
    ],
    [{ type: 'ORIENTATION_DESCRIPTION' }, '/interview', undefined],
    [{ type: 'HIRE_DESCRIPTION', id: 'hire_3-b' }, '/offerDetails', 'hire_3-b'],
    // without an id: the shift page in scan mode, the transaction page with neither id
    [{ type: 'SHIFT_DESCRIPTION' }, '/shiftDetails', new ShiftDescriptionParamsDTO()],
    [{ type: 'USER_TRANSFER_DESCRIPTION' }, '/transactionDetails', new TransactionArgsDTO()],
  ])('%j opens %s', (data, name, args) => {
    // toEqual ignores keys whose value is undefined, so the interview rows with args undefined
    // match a route object that has no args key.
    expect(pushMessageRoute(data)).toEqual({ name, args });
  });

  it.each<[string, PushMessageData]>([
    ['an unknown type', { type: 'PAYMENT_REMINDER', id: 'x' }],
    ['a type in other letter case', { type: 'shift_description', id: 'x' }],
    ['no type', { id: 'shift-7' }],
    ['an offer without its hire id', { type: 'HIRE_DESCRIPTION' }],
    ['an id with a path in it', { type: 'SHIFT_DESCRIPTION', id: '../users/me' }],
    ['an id with a query in it', { type: 'HIRE_DESCRIPTION', id: 'hire-1?status=1' }],
    ['an encoded slash', { type: 'USER_TRANSFER_DESCRIPTION', id: 'a%2Fb' }],
    ['an empty id', { type: 'SHIFT_DESCRIPTION', id: '' }],
    ['an id with a space', { type: 'SHIFT_DESCRIPTION', id: 'shift 7' }],
    ['a refused id on a type that reads none', { type: 'ORIENTATION_SCHEDULE', id: '..' }],
  ])('%s opens nothing', (_, data) => {
    // The id is checked before the type, so '..' gives null even for ORIENTATION_SCHEDULE, whose
    // page takes no id.
    expect(pushMessageRoute(data)).toBeNull();
  });
});
