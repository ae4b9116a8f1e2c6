import type { OfficerRecord } from '../../api/records';
import type { FooterTargets } from './RoleFooter';
import { sideFooter } from './RoleFooter';

/** The officer's bar leads to the officer home, about and profile pages. */
export const OFFICER_FOOTER_TARGETS: FooterTargets<OfficerRecord> = {
  home: userData => ({ route: 'HomeScreen', params: { userData } }),
  about: userData => ({ route: 'AboutPage', params: { userData } }),
  profile: userData => ({ route: 'ProfileScreen', params: { userData } }),
};

/** The officer's bottom bar; also registered as the route "Footer". */
export const Footer = sideFooter<OfficerRecord>(
  OFFICER_FOOTER_TARGETS,
  'Footer',
);
