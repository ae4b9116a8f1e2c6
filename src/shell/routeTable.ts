import type { ComponentType } from 'react';
import * as desks from '../desks/screens';
import * as officer from '../officer/screens';
import * as participant from '../participant/screens';
import * as registration from '../registration/screens';
import type { RouteName, ScreenProps } from '../navigation/routes';
import * as shell from './screens';

/** The screen shown for every route. A missing or misspelt route fails the type check. */
export const routeTable: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  // Public entry and officer shell
  Splash: shell.Splash,
  RegisterHere: shell.RegisterHere,
  UserRegister: shell.UserRegister,
  LoginScreen: shell.LoginScreen,
  ChatScreen: shell.ChatScreen,
  HomeScreen: shell.HomeScreen,
  Footer: shell.Footer,
  ProfileScreen: shell.ProfileScreen,
  AboutPage: shell.AboutPage,
  PopupMsg: shell.PopupMsg,
  SelectDisciplines: shell.SelectDisciplines,
  // Registration
  MobileNumberScreen: registration.MobileNumberScreen,
  OtpNumberScreen: registration.OtpNumberScreen,
  RegisterScreen: registration.RegisterScreen,
  FormScreen: registration.FormScreen,
  ParaScreen: registration.ParaScreen,
  SecondForm: registration.SecondForm,
  ParaSecondForm: registration.ParaSecondForm,
  PlayerDisciplineForm: registration.PlayerDisciplineForm,
  PlayerData: registration.PlayerData,
  PlayerParaData: registration.PlayerParaData,
  PlayerUserData: registration.PlayerUserData,
  // Officer player management
  GameSchedule: officer.GameSchedule,
  ForwardScreen: officer.ForwardScreen,
  SchedulePlayer: officer.SchedulePlayer,
  ScheduleDisciplineWise: officer.ScheduleDisciplineWise,
  ForwardPlayers: officer.ForwardPlayers,
  EventGames: officer.EventGames,
  EventListScreen: officer.EventListScreen,
  ForwardPlayersEventWise: officer.ForwardPlayersEventWise,
  SchedulePlayerForm: officer.SchedulePlayerForm,
  ForwardPlayersCatWise: officer.ForwardPlayersCatWise,
  TotalPlayersCatWiseScreen: officer.TotalPlayersCatWiseScreen,
  PlayerResultScreen: officer.PlayerResultScreen,
  ForwardedPlayersList: officer.ForwardedPlayersList,
  ForwardedPlayersScreen: officer.ForwardedPlayersScreen,
  ForwardPLayersData: officer.ForwardPLayersData,
  ForwardedPlayersData: officer.ForwardedPlayersData,
  PlayersResultGameWise: officer.PlayersResultGameWise,
  PlayerResultDataScreen: officer.PlayerResultDataScreen,
  ScheduleDataDiscipline: officer.ScheduleDataDiscipline,
  ScheduleDataPlayersWise: officer.ScheduleDataPlayersWise,
  ScheduleResultScreen: officer.ScheduleResultScreen,
  DistrictWiseRegistration: officer.DistrictWiseRegistration,
  // State-level and special-officer desks
  PostMedalResult: desks.PostMedalResult,
  StateLevelDashboard: desks.StateLevelDashboard,
  StateLevelDisciplins: desks.StateLevelDisciplins,
  StateLevelSchedule: desks.StateLevelSchedule,
  StateLevelScheduleDiscipline: desks.StateLevelScheduleDiscipline,
  StateLevelHockey: desks.StateLevelHockey,
  StateLevelScheduleGames: desks.StateLevelScheduleGames,
  ScheduleDetailReport: desks.ScheduleDetailReport,
  StateLevelHandball: desks.StateLevelHandball,
  ScheduleFootball: desks.ScheduleFootball,
  ScheduleTakraw: desks.ScheduleTakraw,
  ScheduleVolleyBall: desks.ScheduleVolleyBall,
  ScheduleAtyapatya: desks.ScheduleAtyapatya,
  SpecialOfficerDashboard: desks.SpecialOfficerDashboard,
  TotalPlayersdetailsNodal: desks.TotalPlayersdetailsNodal,
  TotalDistrictwiseCount: desks.TotalDistrictwiseCount,
  TotalDisciplinesCount: desks.TotalDisciplinesCount,
  SpecialNodalOfficer: desks.SpecialNodalOfficer,
  DysoOfficer: desks.DysoOfficer,
  ParaAthleticsTotal: desks.ParaAthleticsTotal,
  SpecialOfficerFooter: desks.SpecialOfficerFooter,
  SpecialOfficerAboutScreen: desks.SpecialOfficerAboutScreen,
  SpecialOfficerProfile: desks.SpecialOfficerProfile,
  // Participant portal
  UserLogin: participant.UserLogin,
  UserHome: participant.UserHome,
  PlayerSelectedGame: participant.PlayerSelectedGame,
  CouponsScreen: participant.CouponsScreen,
  AccommodationScreen: participant.AccommodationScreen,
  ScheduleScreen: participant.ScheduleScreen,
  PlayerFooter: participant.PlayerFooter,
  PlayerProfileScreen: participant.PlayerProfileScreen,
  PlayerAboutScreen: participant.PlayerAboutScreen,
};

/** All route names, in the order of the table. */
export const ROUTE_NAMES = Object.keys(routeTable) as RouteName[];
