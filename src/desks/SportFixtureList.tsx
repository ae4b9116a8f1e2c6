/*
 * Makes five fixture-list screens when the module loads: a route name picks its sport's entry,
 * fixtureListConfig turns that into a table configuration, and serviceRowTable makes the screen.
 */
import { serviceRowTable } from './ServiceRowTable';
import { fixtureListConfig, SPORT_FIXTURE_LISTS } from './sportFixtures';
import type { FixtureListRoute } from './stateLevelRoutes';

/** The screen of one sport's fixture list; the route's sport is not read. */
function sportFixtureList<R extends FixtureListRoute>(name: R) {
  // Set after the spread, so name wins over a route the configuration might carry.
  return serviceRowTable<R>({
    ...fixtureListConfig(SPORT_FIXTURE_LISTS[name]),
    route: name,
  });
}

export const ScheduleDetailReport = sportFixtureList('ScheduleDetailReport');
export const ScheduleFootball = sportFixtureList('ScheduleFootball');
export const ScheduleTakraw = sportFixtureList('ScheduleTakraw');
export const ScheduleVolleyBall = sportFixtureList('ScheduleVolleyBall');
export const ScheduleAtyapatya = sportFixtureList('ScheduleAtyapatya');
