import type { OfficerRecord } from '../api/records';
import type { FooterTargets } from '../common/frames/RoleFooter';
import { sideFooter } from '../common/frames/RoleFooter';

/** The special officer's bar keeps to the desk: its dashboard, about and profile pages. */
export const SPECIAL_FOOTER_TARGETS: FooterTargets<OfficerRecord> = {
  home: userData => ({
    route: 'SpecialOfficerDashboard',
    params: { userData },
  }),
  about: userData => ({
    route: 'SpecialOfficerAboutScreen',
    params: { userData },
  }),
  profile: userData => ({
    route: 'SpecialOfficerProfile',
    params: { userData },
  }),
};

/** The special officer's bottom bar; also registered as the route "SpecialOfficerFooter". */
export const SpecialOfficerFooter = sideFooter<OfficerRecord>(
  SPECIAL_FOOTER_TARGETS,
  'SpecialOfficerFooter',
);
