/** Filters, checks and the hand-off of the first registration step. */
import type { AlertText } from '../common/alerts/alertText';
import { mobileNumberProblem } from './otpRules';
import type {
  AssemblyEntry,
  DistrictEntry,
  MandalEntry,
  OlderFormDraft,
  ParaRegistrationDraft,
  RegistrationDraft,
  ServiceId,
  VillageEntry,
} from '../api/registrationRecords';

export { digitsOnly } from './otpRules';

/** A chosen entry's number, or "" while none is chosen. */
export type Choice = ServiceId | '';

/** Names keep only the letters A to Z (either case) and white space. */
export function filterName(text: string): string {
  return text.replace(/[^A-Za-z\s]/g, '');
}

/** Letters and white space only, with at least one letter. */
export function isName(text: string): boolean {
  return /^[A-Za-z\s]+$/.test(text) && /[A-Za-z]/.test(text);
}

export function isAadhaar(text: string): boolean {
  return /^[2-9]\d{11}$/.test(text);
}

const AADHAAR_PROBLEM: AlertText = {
  title: 'Invalid Aadhaar',
  message: 'Aadhaar must be 12 digits and start between 2 and 9',
};

/** The forms whose Aadhaar field is optional: empty, or a valid number. */
function optionalAadhaarProblem(aadhaar: string): AlertText | null {
  return aadhaar === '' || isAadhaar(aadhaar) ? null : AADHAAR_PROBLEM;
}

export interface StepOneForm {
  name: string;
  fatherName: string;
  aadhaar: string;
  mobile: string;
  district: Choice;
  mandal: Choice;
  village: Choice;
  assembly: Choice;
}

const validation = (message: string): AlertText => ({
  title: 'Validation Error',
  message,
});

/** The general form's checks, in order; the first failure, or null. */
export function registerProblem(form: StepOneForm): AlertText | null {
  if (!isName(form.name)) {
    return validation('Name should contain only letters.');
  }
  if (!isName(form.fatherName)) {
    return validation("Father's Name should contain only letters.");
  }
  const mobile = mobileNumberProblem(form.mobile);
  if (mobile) {
    return mobile;
  }
  if (!isAadhaar(form.aadhaar)) {
    return AADHAAR_PROBLEM;
  }
  return locationProblem(form, true);
}

/**
 * The para form's checks: the general ones in their order, with the Aadhaar
 * number optional (an empty field passes, any other must be a valid one).
 */
export function paraProblem(form: StepOneForm): AlertText | null {
  if (!isName(form.name)) {
    return validation('Name should contain only letters.');
  }
  if (!isName(form.fatherName)) {
    return validation("Father's Name should contain only letters.");
  }
  return (
    mobileNumberProblem(form.mobile) ??
    optionalAadhaarProblem(form.aadhaar) ??
    locationProblem(form, true)
  );
}

/** The older general form's checks, in order. */
export function formScreenProblem(form: StepOneForm): AlertText | null {
  if (form.name.trim() === '') {
    return validation('Name is required.');
  }
  if (form.fatherName.trim() === '') {
    return validation("Father's Name is required.");
  }
  return (
    mobileNumberProblem(form.mobile) ??
    optionalAadhaarProblem(form.aadhaar) ??
    locationProblem(form, false)
  );
}

function locationProblem(
  form: StepOneForm,
  withAssembly: boolean,
): AlertText | null {
  if (form.district === '') {
    return validation('Please select a district.');
  }
  if (form.mandal === '') {
    return validation('Please select a mandal.');
  }
  if (form.village === '') {
    return validation('Please select a village.');
  }
  if (withAssembly && form.assembly === '') {
    return validation('Please select a assembly.');
  }
  return null;
}

export interface LocationLists {
  districts: readonly DistrictEntry[];
  mandals: readonly MandalEntry[];
  villages: readonly VillageEntry[];
  assemblies: readonly AssemblyEntry[];
}

/** The entry of `list` whose number is `choice`, as a number and a name. */
function chosen<T>(
  list: readonly T[],
  choice: Choice,
  id: (entry: T) => ServiceId,
  name: (entry: T) => string,
): { id: ServiceId | null; name: string } {
  const entry =
    choice === '' ? undefined : list.find(item => id(item) === choice);
  return entry === undefined
    ? { id: null, name: '' }
    : { id: id(entry), name: name(entry) };
}

/**
 * What step 1 hands to step 2: the names and numbers as kept, and for each
 * place the number and name of the very entry that was picked.
 */
export function buildRegistrationDraft(
  form: StepOneForm,
  lists: LocationLists,
): RegistrationDraft {
  const district = chosen(
    lists.districts,
    form.district,
    d => d.DistNo,
    d => d.DistName,
  );
  const mandal = chosen(
    lists.mandals,
    form.mandal,
    m => m.MandNo,
    m => m.MandName,
  );
  const village = chosen(
    lists.villages,
    form.village,
    v => v.VillNo,
    v => v.VillName,
  );
  const assembly = chosen(
    lists.assemblies,
    form.assembly,
    a => a.asid,
    a => a.ac_name,
  );
  return {
    player_nm: form.name,
    father_nm: form.fatherName,
    aadhaar: form.aadhaar,
    mobileno: form.mobile,
    districtId: district.id,
    mandalId: mandal.id,
    villageId: village.id,
    assemblyId: assembly.id,
    venueId: null,
    districtName: district.name,
    mandalName: mandal.name,
    villageName: village.name,
    assemblyName: assembly.name,
  };
}

/**
 * What the older form hands to step 2: the typed mobile number goes under
 * `mobileno`, the key step 2 reads; it has no assembly and no names.
 */
export function buildOlderFormDraft(
  form: StepOneForm,
  lists: LocationLists,
): OlderFormDraft {
  const draft = buildRegistrationDraft(form, lists);
  return {
    player_nm: draft.player_nm,
    father_nm: draft.father_nm,
    aadhaar: draft.aadhaar,
    mobileno: draft.mobileno,
    districtId: draft.districtId,
    mandalId: draft.mandalId,
    villageId: draft.villageId,
    venueId: null,
  };
}

/**
 * What the para step 1 hands to its step 2: the general draft with the
 * disability percentage as typed after the mobile number, and the assembly
 * held by its `asid`.
 */
export function buildParaDraft(
  form: StepOneForm,
  lists: LocationLists,
  phy: string,
): ParaRegistrationDraft {
  const { player_nm, father_nm, aadhaar, mobileno, ...place } =
    buildRegistrationDraft(form, lists);
  return {
    player_nm,
    father_nm,
    aadhaar,
    mobileno,
    phy,
    ...place,
    assemblyName: place.assemblyId ?? '',
  };
}
