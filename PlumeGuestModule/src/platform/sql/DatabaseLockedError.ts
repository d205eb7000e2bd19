/** On the web the database file belongs to one browser tab at a time. */
export class DatabaseLockedError extends Error {
  override readonly name = 'DatabaseLockedError';

  constructor(databaseName: string, options?: ErrorOptions) {
    super(
      `The database "${databaseName}" is in use by another tab of this site. Close the other tab and reload.`,
      options,
    );
  }
}
