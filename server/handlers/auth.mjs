// The officers' sign-in. Accounts come from the seed; each sign-in is checked
// against the stored password hash. The live records sit in this module's
// state, so that an answered conduct question (conduct.mjs) shows at the next
// sign-in. Passwords are never logged or echoed.
import { OFFICERS } from '../seed/officers.mjs';
import { verifyPassword } from '../passwords.mjs';

export function initialState() {
  return {
    officers: OFFICERS.map(o => ({
      login: [...o.login],
      passwordHash: o.passwordHash,
      record: { ...o.record },
    })),
  };
}

/** The live account of an officer id, in the given auth state. */
export function liveOfficer(authState, id) {
  return (
    authState?.officers.find(o => String(o.record.id) === String(id)) ?? null
  );
}

const REFUSED = {
  status: '401',
  message: 'Invalid mobile number / user name or password.',
};

export const handlers = {
  /** { dyso_cont_no, password } -> { status: "200", message, result } or a refusal. */
  loginwith(body, ctx) {
    const login = body?.dyso_cont_no;
    const password = body?.password;
    if (
      typeof login !== 'string' ||
      login === '' ||
      typeof password !== 'string'
    ) {
      return {
        status: '400',
        message: 'Mobile number or user name and password are required.',
      };
    }
    const officer = ctx.state.officers.find(o => o.login.includes(login));
    // Check a hash even for an unknown name, so both take the same time.
    const ok = verifyPassword(
      password,
      officer?.passwordHash ?? OFFICERS[0].passwordHash,
    );
    if (!officer || !ok) {
      ctx.log('loginwith: refused');
      return REFUSED;
    }
    ctx.log(`loginwith: officer ${officer.record.id} signed in`);
    return {
      status: '200',
      message: 'Login successful',
      result: { ...officer.record },
    };
  },
};
