/*
 * Defines the three tables that LocalDatabase creates, reads, writes and empties, as column lists
 * from which `localTable` derives the SQL.
 */
import { localTable } from './LocalTable';

export const authenticationTable = localTable(
  'authentication',
  ['token', 'roomNumber', 'firebaseToken'],
  ['token', 'firebaseToken'],
);

/**
 * The second list names the columns sealed before a write and opened after a read.
 */
export const saltoMobileKeyTable = localTable('salto_mobile_key', ['keyData'], ['keyData']);

export const guestInformationTable = localTable('guest_information', [
  'guestNumber',
  'roomNumber',
  'name',
  'national',
  'salutation',
  'checkInDate',
  'departureDate',
  'groupId',
]);

/** Creation and deletion both go in this order. */
export const localTables = [
  authenticationTable,
  saltoMobileKeyTable,
  guestInformationTable,
] as const;
