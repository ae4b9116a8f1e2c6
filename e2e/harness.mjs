// Shared set-up of the browser tests: the built app (DIST_DIR, default dist/)
// and a fresh stand-in on one origin, a headless Chromium page, the page's
// errors collected so that each test can assert there were none, its in-page
// alerts read and answered, and the steps many tests walk: signing in as an
// officer, proving a mobile number by its code, choosing from a picker.
// Its parts are in harness/, one module per job; this file hands them on.
export { alertOf, alertOverScreen, clickForAlert } from './harness/alerts.mjs';
export { openApp } from './harness/app.mjs';
export { SERVER_ERROR_SEEN, pageFaults } from './harness/checks.mjs';
export { wordsBrokenIn } from './harness/layout.mjs';
export {
  OFFICER_PASSWORD,
  openOfficerLogin,
  proveMobile,
  signInAsOfficer,
  signInAsParticipant,
  signInHere,
  typeCode,
  typeOfficerLogin,
} from './harness/signIn.mjs';
export {
  choose,
  goBackFrom,
  openRouteFrom,
  passSplash,
  readQr,
} from './harness/steps.mjs';
export { DIST, startSuite, suiteForFile } from './harness/suite.mjs';
export { answerTaken, drawn } from './harness/waits.mjs';
