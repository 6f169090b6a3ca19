// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { DailyChallengesScreen, DailyCheckInScreen, MoodHistoryScreen, MoodScreen } from '../placeholders';
export { AchievementsScreenV4 } from './achievements_screen_v4';
export { JournalScreenV4 } from './journal_screen_v4';
export { ProgressScreenV4 } from './progress_screen_v4';
