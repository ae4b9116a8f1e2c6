import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OfficerRecord } from '../api/records';
import type { ParticipantRecord } from '../api/participantRecords';
import type {
  AcknowledgementData,
  PlayerDisciplineParams,
  OlderFormDraft,
  ParaRegistrationDraft,
  RegistrationDraft,
} from '../api/registrationRecords';

/** `userData` alone: what most officer screens take. */
type Officer = { userData: OfficerRecord };
/** The keys an event or category row hands to the player lists. */
type EventContext = Officer & {
  id?: number | string | null;
  event_name?: string | null;
  cat_name?: string | null;
  value?: number | string;
  value2?: number | string;
  name?: string;
  game_sub_type?: number | string | null;
};
/** A discipline tile's hand-off: the officer and the tile's `game_id`. */
type Tile = Officer & { value: number | string };
/** Copies of the record's places that some tiles send along; no screen reads them. */
type Places = {
  dyso_dist?: number | string | null;
  pd_dist?: number | string | null;
  mandalid?: number | string | null;
  pd_village?: number | string | null;
};
/** Keys a dashboard only hands on from its own parameters (always absent). */
type PassThrough = {
  value?: number | string;
  value2?: number | string;
  id?: number | string;
  cat_name?: string;
  event_name?: string;
  name?: string;
};
/** The state-level grids' hand-off: the tile, its name and copies of the record's places. */
type StateTile = Tile & Places & { value2?: string };
/**
 * The hand-off of the report grids' tiles: the discipline's name (as
 * `value2`, or `name` from the schedule grid) and copies of the officer's
 * ids, none of which the list reads.
 */
type ReportTile = Tile &
  Places & {
    value2?: string;
    name?: string;
    pd_mandal?: number | string | null;
  };

/**
 * Every route of the app and the parameters it takes (`undefined`: none).
 * Names are the service's and the screens' own, odd spellings included.
 */
export type RootStackParamList = {
  // Public entry and officer shell
  Splash: undefined;
  RegisterHere: undefined;
  UserRegister: undefined;
  LoginScreen: undefined;
  ChatScreen: { userData?: unknown } | undefined;
  HomeScreen: Officer;
  Footer: { userData?: OfficerRecord } | undefined;
  ProfileScreen: { userData?: OfficerRecord } | undefined;
  AboutPage: { userData?: OfficerRecord } | undefined;
  PopupMsg: Officer;
  SelectDisciplines: Officer;

  // Registration
  MobileNumberScreen: undefined;
  OtpNumberScreen: { mobile: string };
  RegisterScreen:
    | { mobile?: string; userId?: number | string; userName?: string }
    | undefined;
  FormScreen: { mobileNumber?: string } | undefined;
  ParaScreen: { mobileNumber?: string } | undefined;
  SecondForm: RegistrationDraft | OlderFormDraft;
  ParaSecondForm: ParaRegistrationDraft;
  PlayerDisciplineForm: PlayerDisciplineParams | undefined;
  PlayerData: { acknowledgementData?: AcknowledgementData } | undefined;
  PlayerParaData: { acknowledgementData?: AcknowledgementData } | undefined;
  PlayerUserData: { acknowledgementData?: AcknowledgementData } | undefined;

  // Officer player management
  GameSchedule: Officer & Places;
  ForwardScreen: Officer;
  SchedulePlayer: Officer;
  ScheduleDisciplineWise: Tile;
  ForwardPlayers: Tile;
  EventGames: Tile;
  EventListScreen: EventContext;
  ForwardPlayersEventWise: EventContext;
  SchedulePlayerForm: Officer & Partial<EventContext>;
  ForwardPlayersCatWise: EventContext;
  TotalPlayersCatWiseScreen: EventContext;
  PlayerResultScreen: EventContext;
  ForwardedPlayersList: EventContext;
  ForwardedPlayersScreen: Officer & PassThrough;
  ForwardPLayersData: EventContext;
  ForwardedPlayersData: ReportTile;
  PlayersResultGameWise: Officer;
  PlayerResultDataScreen: ReportTile;
  ScheduleDataDiscipline: Officer;
  ScheduleDataPlayersWise: ReportTile;
  /** Each key may be absent: the home tile sends `userData` alone. */
  ScheduleResultScreen: Partial<EventContext> | undefined;
  DistrictWiseRegistration: Officer & { districtId?: number | string | null };

  // State-level and special-officer desks
  PostMedalResult: EventContext & { gameResults?: unknown };
  StateLevelDashboard: Officer & PassThrough;
  StateLevelDisciplins: Officer;
  StateLevelSchedule: EventContext;
  StateLevelScheduleDiscipline: StateTile;
  StateLevelHockey: EventContext;
  StateLevelScheduleGames: Officer & Places;
  ScheduleDetailReport: SportFixtureParams;
  StateLevelHandball: Officer;
  ScheduleFootball: SportFixtureParams;
  ScheduleTakraw: SportFixtureParams;
  ScheduleVolleyBall: SportFixtureParams;
  ScheduleAtyapatya: SportFixtureParams;
  SpecialOfficerDashboard: Officer & { name?: string };
  TotalPlayersdetailsNodal: DistrictReport;
  TotalDistrictwiseCount: DistrictReport;
  TotalDisciplinesCount: Officer & { districtIds?: unknown; title?: string };
  SpecialNodalOfficer: OfficerList;
  DysoOfficer: OfficerList;
  ParaAthleticsTotal: DistrictReport;
  SpecialOfficerFooter: { userData?: OfficerRecord } | undefined;
  SpecialOfficerAboutScreen: Officer;
  SpecialOfficerProfile: Officer;

  // Participant portal
  UserLogin: undefined;
  UserHome: { userData: ParticipantRecord };
  PlayerSelectedGame: { userData: ParticipantRecord; players?: unknown };
  CouponsScreen: { playerData: ParticipantRecord };
  AccommodationScreen: { userData?: ParticipantRecord } | undefined;
  ScheduleScreen: { userData?: ParticipantRecord } | undefined;
  PlayerFooter: { userData?: ParticipantRecord } | undefined;
  PlayerProfileScreen: { userData?: ParticipantRecord } | undefined;
  PlayerAboutScreen: { userData?: ParticipantRecord } | undefined;
};

/** The special officer's district-scoped reports: the record's `dyso_dist` as sent. */
type DistrictReport = Officer & { districtid?: unknown };
/** The special officer's team and district-officer lists: the officer's `id`; `name` is only passed. */
type OfficerList = Officer & { id?: number | string; name?: string };

/** The per-sport fixture lists: the signed-in record and the sport. */
type SportFixtureParams =
  | { userData?: OfficerRecord; game_id?: number | string; game_name?: string }
  | undefined;

export type RouteName = keyof RootStackParamList;

/** Props of the screen shown for route `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** What a screen's `navigation` is, for helpers that take one. */
export type AppNavigation<R extends RouteName = RouteName> =
  ScreenProps<R>['navigation'];
