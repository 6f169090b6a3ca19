/*
 * Pins down which environment and which greeting belong to each hour, and how a name is added to
 * the greeting. Most rows sit on either side of a change, so a boundary moved by one hour fails.
 * Environment and greeting change at different hours, which is why the tables list them
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { Soundscapes } from '../../audio/soundscape_service';
import {
  environmentForHour,
  environmentSoundscapes,
  getTimeBasedEnvironment,
  prototypeGreeting,
  timeGreeting,
} from './environment';

// At 20:00, for instance, the home is already night while both greetings still say evening; the
// greetings change at 21:00.
describe('the hour rules', () => {
  // [hour, environment, default greeting word, prototype greeting word]
  it.each([
    [0, 'night', 'Hello', 'Good Night,'],
    [1, 'rain', 'Hello', 'Good Night,'],
    [4, 'rain', 'Hello', 'Good Night,'],
    [5, 'meadow', 'Good morning', 'Good Morning,'],
    [9, 'meadow', 'Good morning', 'Good Morning,'],
    [10, 'ocean', 'Good morning', 'Good Morning,'],
    [11, 'ocean', 'Good morning', 'Good Morning,'],
    [12, 'ocean', 'Good afternoon', 'Good Afternoon,'],
    [16, 'ocean', 'Good afternoon', 'Good Afternoon,'],
    [17, 'forest', 'Good evening', 'Good Evening,'],
    [19, 'forest', 'Good evening', 'Good Evening,'],
    [20, 'night', 'Good evening', 'Good Evening,'],
    [21, 'night', 'Hello', 'Good Night,'],
    [23, 'night', 'Hello', 'Good Night,'],
  ])('at %i:00 the home is the %s and says "%s" / "%s"', (hour, environment, word, prototypeWord) => {
    expect(environmentForHour(hour)).toBe(environment);
    // An empty name leaves the bare greeting, with no comma.
    expect(timeGreeting(hour, '')).toBe(word);
    expect(prototypeGreeting(hour)).toBe(prototypeWord);
  });

  it.each([
    ['04:59', 'rain', 'Hello'],
    ['05:00', 'meadow', 'Good morning'],
    ['09:59', 'meadow', 'Good morning'],
    ['11:59', 'ocean', 'Good morning'],
    ['16:59', 'ocean', 'Good afternoon'],
    ['20:59', 'night', 'Good evening'],
    ['00:30', 'night', 'Hello'],
  ])('at %s local time: %s, "%s"', (time, environment, word) => {
    const [h, m] = time.split(':').map(Number);
    // Built from local-time parts, so getHours reads the row's hour without a time-zone
    // conversion.
    const now = new Date(2026, 2, 29, h, m);
    expect(getTimeBasedEnvironment(now)).toBe(environment);
    expect(timeGreeting(now.getHours(), '')).toBe(word);
  });

  it.each([
    ['', 'Good morning'],
    ['Ana', 'Good morning, Ana'],
    // Shown as typed: a name of spaces still gets its comma.
    ['  ', 'Good morning,   '],
    [' Ana ', 'Good morning,  Ana '],
  ])('the greeting for the name %j is %j', (name, greeting) => {
    // Hour 8 keeps the greeting fixed, so only the name varies.
    expect(timeGreeting(8, name)).toBe(greeting);
  });

  it('the meadow, which shows the lake photograph, plays the lake soundscape', () => {
    // Looked up through the environment's mapping, so the test covers both the key and the
    // soundscape it leads to.
    const soundscape = Soundscapes[environmentSoundscapes.meadow];
    expect(soundscape.id).toBe('lake');
    expect(soundscape.name).toBe('Peaceful Lake');
  });
});
