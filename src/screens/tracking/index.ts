// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export {
  AchievementsScreenV4,
  DailyChallengesScreen,
  DailyCheckInScreen,
  JournalScreenV4,
  MoodHistoryScreen,
  MoodScreen,
  ProgressScreenV4,
} from '../placeholders';
