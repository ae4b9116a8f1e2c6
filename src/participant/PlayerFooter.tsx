import type { ParticipantRecord } from '../api/participantRecords';
import type { FooterTargets } from '../common/frames/RoleFooter';
import { sideFooter } from '../common/frames/RoleFooter';

/** The participant's bar leads only to the participant's home and pages. */
export const PARTICIPANT_FOOTER_TARGETS: FooterTargets<ParticipantRecord> = {
  home: userData => ({ route: 'UserHome', params: { userData } }),
  about: userData => ({ route: 'PlayerAboutScreen', params: { userData } }),
  profile: userData => ({ route: 'PlayerProfileScreen', params: { userData } }),
};

/** The participant's bottom bar; also registered as the route "PlayerFooter". */
export const PlayerFooter = sideFooter<ParticipantRecord>(
  PARTICIPANT_FOOTER_TARGETS,
  'PlayerFooter',
);
