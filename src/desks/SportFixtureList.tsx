import React from 'react';
import { NodalReportScreen } from '../common/NodalReportScreen';
import { officerOf } from '../common/officerRecord';
import { hasRecord } from '../common/RoleFooter';
import type { ScreenProps } from '../navigation/routes';
import type { FixtureListParams } from './sportFixtures';
import { fixtureListConfig, SPORT_FIXTURE_LISTS } from './sportFixtures';
import type { FixtureListRoute } from './stateLevelRoutes';

/** The screen of one sport's fixture list; the route's sport is not read. */
function sportFixtureList<R extends FixtureListRoute>(name: R) {
  const config = fixtureListConfig(SPORT_FIXTURE_LISTS[name]);
  function FixtureList({ route }: ScreenProps<R>) {
    const params = (route.params ?? {}) as FixtureListParams;
    const userData = officerOf(params);
    return (
      <NodalReportScreen
        config={config}
        params={params}
        userData={hasRecord(userData) ? userData : undefined}
      />
    );
  }
  FixtureList.displayName = name;
  return FixtureList;
}

export const ScheduleDetailReport = sportFixtureList('ScheduleDetailReport');
export const ScheduleFootball = sportFixtureList('ScheduleFootball');
export const ScheduleTakraw = sportFixtureList('ScheduleTakraw');
export const ScheduleVolleyBall = sportFixtureList('ScheduleVolleyBall');
export const ScheduleAtyapatya = sportFixtureList('ScheduleAtyapatya');
