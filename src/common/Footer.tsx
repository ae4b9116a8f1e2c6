import type { OfficerRecord } from '../api/records';
import type { FooterTargets } from './RoleFooter';
import { sideFooter } from './RoleFooter';

/** The officer's bar leads to the officer home, about and profile pages. */
export const OFFICER_FOOTER_TARGETS: FooterTargets = {
  home: 'HomeScreen',
  about: 'AboutPage',
  profile: 'ProfileScreen',
};

/** The officer's bottom bar; also registered as the route "Footer". */
export const Footer = sideFooter<OfficerRecord>(
  OFFICER_FOOTER_TARGETS,
  'Footer',
);
