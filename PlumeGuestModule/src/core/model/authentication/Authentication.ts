import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The guest's session as handed over by the host; its map is the database row, in column order. */
export class Authentication extends defineRecord<Authentication>()('the authentication', {
  id: field.integer.orElse(1),
  /** The hotel session token sent to the hotel cloud. */
  token: field.text,
  roomNumber: field.text,
  /** The host's cloud-identity token, kept with the session. */
  firebaseToken: field.text,
}) {
  static readonly fromDb = Authentication.fromJson;

  toMapForDb() {
    return this.toJson();
  }
}
