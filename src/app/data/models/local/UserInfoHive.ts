/*
 * Holds the worker's stored profile as an immutable object, with a loose input type and a strict
 * class. A caller may leave an optional field out or pass null, and the constructor turns both
 * into null. Readers and the adapter's `...OrNull` writes therefore meet one form of "no value".
 * Nothing is validated here.
 */
import type { LocationHive } from './LocationHive';

export type UserInfoHiveFields = {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly birthDate?: string | null;
  readonly phoneNumber: string;
  readonly authMethod: number;
  readonly isPhoneValidated: boolean;
  readonly cognitoId: string;
  readonly creationDate: string;
  readonly resumeId?: string | null;
  readonly image: string;
  readonly location?: LocationHive | null;
  readonly lateCancellation?: number | null;
  readonly isW2?: boolean | null;
  readonly w2WorkerId?: string | null;
  readonly country?: number | null;
};

/** The signed-in worker as the store keeps it. */
export class UserInfoHive {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  /** As the backend sent it. */
  readonly birthDate: string | null;
  readonly phoneNumber: string;
  /** The sign-in method's number. */
  readonly authMethod: number;
  readonly isPhoneValidated: boolean;
  readonly cognitoId: string;
  readonly creationDate: string;
  /** Null while the worker has no resume. */
  readonly resumeId: string | null;
  readonly image: string;
  readonly location: LocationHive | null;
  readonly lateCancellation: number | null;
  readonly isW2: boolean | null;
  readonly w2WorkerId: string | null;
  /** 1 United States, 2 Colombia. */
  readonly country: number | null;

  constructor(fields: UserInfoHiveFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.birthDate = fields.birthDate ?? null;
    this.phoneNumber = fields.phoneNumber;
    this.authMethod = fields.authMethod;
    this.isPhoneValidated = fields.isPhoneValidated;
    this.cognitoId = fields.cognitoId;
    this.creationDate = fields.creationDate;
    this.resumeId = fields.resumeId ?? null;
    this.image = fields.image;
    this.location = fields.location ?? null;
    // `??` replaces only null and undefined, so a count of 0 stays 0 and is not mistaken for "not
    // known"; `||` would lose it.
    this.lateCancellation = fields.lateCancellation ?? null;
    // Three states survive: true, false and null. False must not fall to null here.
    this.isW2 = fields.isW2 ?? null;
    this.w2WorkerId = fields.w2WorkerId ?? null;
    this.country = fields.country ?? null;
  }
}
