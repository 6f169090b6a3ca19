/*
 * Checks the catalogue's pure functions at their edges: the pick of the day by hour, the sessions
 * a category lists, the titles and the background theme. Times are built from local clock parts on
 * one fixed date and passed in, so the results depend neither on the real clock nor on the
 * machine's time zone. Expected ids are spelled out in catalogue order, so moving a session within
 * the table can fail a test even if its data is unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  activeTheme,
  categories,
  featuredSessions,
  getDailyRecommendation,
  meditationSessions,
  sectionTitle,
  sessionsOf,
} from './guided_meditation_catalogue';

/** Epoch ms of a local time today. */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 2, hours, minutes).getTime();

describe('the recommendation of the day', () => {
  // Each pair of rows straddles a change of pick: 11:59 has hour 11, below 12, while 12:00 has
  // hour 12 and falls into the next band.
  it.each([
    [0, 0, 'Morning Intention'],
    [11, 59, 'Morning Intention'],
    [12, 0, 'Stress Release'],
    [17, 59, 'Stress Release'],
    [18, 0, 'Gratitude Practice'],
    [21, 59, 'Gratitude Practice'],
    [22, 0, 'Sleep Journey'],
    [23, 59, 'Sleep Journey'],
  ])('at %i:%i it is %s', (h, m, title) => {
    expect(getDailyRecommendation(at(h, m)).title).toBe(title);
  });
});

describe('the selections', () => {
  it.each([
    ['all', meditationSessions.map((s) => s.id)],
    ['stress', ['stress_release', 'body_tension']],
    ['sleep', ['sleep_journey', 'rain_sleep']],
    ['anxiety', ['calm_anxiety', 'panic_relief', 'worry_release']],
    ['focus', ['deep_focus', 'creative_flow']],
    ['morning', ['morning_intention']],
    ['selfcare', ['self_compassion', 'gratitude']],
  ])('"%s" lists its sessions in catalogue order', (id, ids) => {
    expect(sessionsOf(id).map((s) => s.id)).toEqual(ids);
  });

  it('every session belongs to a category other than "all", and only two are new and two featured', () => {
    const ids = new Set(categories.map((c) => c.id));
    for (const s of meditationSessions) {
      expect(ids.has(s.category) && s.category !== 'all').toBe(true);
    }
    expect(meditationSessions.filter((s) => s.isNew).map((s) => s.title)).toEqual([
      'Sleep Journey',
      'Deep Focus',
    ]);
    expect(featuredSessions().map((s) => s.title)).toEqual(['Morning Intention', 'Calming Anxiety']);
  });

  it.each([
    ['all', 'All Meditations'],
    ['sleep', 'Sleep Meditations'],
    ['selfcare', 'Self-Care Meditations'],
  ])('"%s" is titled "%s"', (id, title) => {
    expect(sectionTitle(id)).toBe(title);
  });

  // Only "all" follows the hour. An unknown id takes the first category's fixed theme, so it stays
  // ocean even at 23:00.
  it.each([
    ['all', at(6), 'forest'],
    ['all', at(12), 'ocean'],
    ['all', at(18), 'lake'],
    ['all', at(23), 'night'],
    ['sleep', at(12), 'night'],
    ['selfcare', at(6), 'lake'],
    ['unknown', at(23), 'ocean'],
  ])('the background of "%s" at %s is %s', (id, now, theme) => {
    expect(activeTheme(id, now)).toBe(theme);
  });
});
