/*
 * Ties each box name to the type id of the record kept in it, taking the id from the adapter's
 * static field so that the number is written down in one place only.
 */
import { BoxNames, type RecordBox } from '@/app/domain/datasources/ILocalDatasource';

import type { OngoingShiftHive } from './OngoingShiftHive';
import { OngoingShiftHiveAdapter } from './OngoingShiftHiveAdapter';
import type { UserInfoHive } from './UserInfoHive';
import { UserInfoHiveAdapter } from './UserInfoHiveAdapter';

const user: RecordBox<UserInfoHive> = { name: BoxNames.user, typeId: UserInfoHiveAdapter.typeId };
const ongoingShift: RecordBox<OngoingShiftHive> = {
  name: BoxNames.ongoingShift,
  typeId: OngoingShiftHiveAdapter.typeId,
};

/** The record boxes and the record type each one holds under key 0. */
export const RecordBoxes = { user, ongoingShift } as const;
