/*
 * Holds two immutable records of plain text that turn into JSON objects and back. Each constructor
 * fills absent members with defaults and then freezes the instance, so a change means building a
 * new record: `copyWith` lays the given changes over the current fields and runs the same
 * constructor again. `toJson` and `fromJson` must agree on their keys, or a stored text would read
 * back as empty.
 */
import { readText, type JsonObject } from '@/core/utils/json';
import { defined, type Fields } from './modelSupport';

/* Who the CV is about: the contact block and the personal profile. */

export type PersonalInfoFields = Fields<PersonalInfo>;

/**
 * Texts are kept exactly as given: nothing is trimmed or checked here, so " Rahim " keeps its
 * spaces.
 */
export class PersonalInfo {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;

  constructor(init: Partial<PersonalInfoFields> = {}) {
    this.name = init.name ?? '';
    this.email = init.email ?? '';
    this.phone = init.phone ?? '';
    this.address = init.address ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<PersonalInfoFields>): PersonalInfo {
    // Spreading `this` copies the data fields but no methods, which live on the prototype. An
    // undefined change is dropped first, so `{ phone: undefined }` keeps the phone, while `{
    // phone: '' }` clears it.
    return new PersonalInfo({ ...this, ...defined(changes) });
  }

  /** The four keys; `CvModel.toJson` adds "summary". */
  toJson(): JsonObject {
    return { name: this.name, email: this.email, phone: this.phone, address: this.address };
  }

  static fromJson(json: JsonObject): PersonalInfo {
    return new PersonalInfo({
      name: readText(json, 'name') ?? '',
      email: readText(json, 'email') ?? '',
      phone: readText(json, 'phone') ?? '',
      address: readText(json, 'address') ?? '',
    });
  }
}

export type PersonalProfileFields = Fields<PersonalProfile>;

export class PersonalProfile {
  readonly fatherName: string;
  readonly dateOfBirth: string;
  readonly nationality: string;
  readonly maritalStatus: string;
  readonly gender: string;
  readonly strength: string;
  readonly hobbies: string;

  /** Without arguments: the default profile ("Single", "Male", the rest empty). */
  constructor(init: Partial<PersonalProfileFields> = {}) {
    this.fatherName = init.fatherName ?? '';
    this.dateOfBirth = init.dateOfBirth ?? '';
    this.nationality = init.nationality ?? '';
    // `??` replaces only null and undefined, so an explicit empty text survives here and in the
    // line below.
    this.maritalStatus = init.maritalStatus ?? 'Single';
    this.gender = init.gender ?? 'Male';
    this.strength = init.strength ?? '';
    this.hobbies = init.hobbies ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<PersonalProfileFields>): PersonalProfile {
    return new PersonalProfile({ ...this, ...defined(changes) });
  }

  toJson(): JsonObject {
    return {
      fatherName: this.fatherName,
      dateOfBirth: this.dateOfBirth,
      nationality: this.nationality,
      maritalStatus: this.maritalStatus,
      gender: this.gender,
      strength: this.strength,
      hobbies: this.hobbies,
    };
  }

  /** A key that is absent reads as empty (the "Single"/"Male" defaults apply only to a missing profile). */
  static fromJson(json: JsonObject): PersonalProfile {
    // Passing '' instead of undefined keeps the constructor's defaults out: `fromJson({})` gives
    // gender '', whereas `new PersonalProfile()` gives "Male".
    return new PersonalProfile({
      fatherName: readText(json, 'fatherName') ?? '',
      dateOfBirth: readText(json, 'dateOfBirth') ?? '',
      nationality: readText(json, 'nationality') ?? '',
      maritalStatus: readText(json, 'maritalStatus') ?? '',
      gender: readText(json, 'gender') ?? '',
      strength: readText(json, 'strength') ?? '',
      hobbies: readText(json, 'hobbies') ?? '',
    });
  }
}
