// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { AchievementsScreenV4 } from './achievements_screen_v4';
export { DailyChallengesScreen } from './daily_challenges_screen';
export { DailyCheckInScreen } from './daily_check_in_screen';
export { JournalScreenV4 } from './journal_screen_v4';
export { MoodHistoryScreen } from './mood_history_screen';
export { MoodScreen } from './mood_screen';
export { ProgressScreenV4 } from './progress_screen_v4';
