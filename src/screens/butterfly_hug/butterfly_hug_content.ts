// The butterfly hug's words: what is said aloud, what each view shows and what a screen reader hears.

export const BUTTERFLY_HUG_SPEECH = Object.freeze({
  start:
    'Cross your hands over your chest. Begin tapping alternately, left then right. Follow the rhythm on screen.',
  complete:
    'Wonderful. Slowly stop tapping. Place your hands on your heart. Take a deep breath and notice how you feel.',
});

/**
 * What is shown and what is read aloud, side by side. Where a control has a Label entry, that text
 * becomes its accessible name and replaces the visible words for a screen reader, so the two must
 * be changed together; the same holds for ritual and ritualLabel. The lines of steps, ritual and
 * notice also serve as React keys in the screen, so no two lines of one list may be equal. The
 * freeze is shallow: it protects the entries, not the contents of the arrays.
 */
export const BUTTERFLY_HUG_TEXT = Object.freeze({
  back: '← Back',
  backLabel: 'Go back to previous screen',
  title: 'Butterfly Hug',
  subtitle: 'Bilateral stimulation for calm and safety',
  whatTitle: 'What Is It?',
  whatBody:
    'The Butterfly Hug was developed after a natural disaster to help survivors process trauma. You cross your hands over your chest and tap alternately, like butterfly wings.',
  whyTitle: 'Why It Works',
  whyBody:
    "Alternating left-right stimulation activates both brain hemispheres, helping process emotions and activate your body's natural calming response. It's used by therapists worldwide for trauma and anxiety.",
  usedBy: 'Used by: UN, Red Cross, EMDR International Association',
  learn: 'Learn the Position',
  learnLabel: 'Learn the Position. Proceed to positioning instructions for Butterfly Hug technique',
  setupTitle: 'Getting Into Position',
  steps: [
    'Cross your arms over your chest',
    'Place hands flat on your upper chest, below collarbones',
    'Fingertips should point toward your shoulders',
    'Thumbs can interlock for stability',
  ],
  demoLabel:
    'Position demonstration: Shows a person with arms crossed over their chest, hands on upper chest, in the butterfly hug position',
  start: 'Start Butterfly Hug',
  startLabel: 'Start Butterfly Hug exercise. Begin bilateral tapping session',
  backToIntro: '← Back to Introduction',
  backToIntroLabel: 'Back to Introduction',
  left: 'Left',
  right: 'Right',
  instruction: 'Tap alternately: left, right, left, right...',
  instruction2: 'Like butterfly wings fluttering gently.',
  instructionLabel:
    'Therapeutic instruction: Tap alternately left then right, like butterfly wings fluttering gently',
  breathe: 'Breathe slowly and naturally',
  endEarly: 'End Early',
  endEarlyLabel: 'End Early, end exercise early and proceed to completion',
  beautiful: 'Beautiful',
  completed: 'You completed the Butterfly Hug',
  ritualTitle: 'Closing Ritual',
  ritual: [
    'Place both hands flat over your heart.',
    'Take three slow breaths.',
    'Say to yourself: "I am safe. I am calm."',
  ],
  ritualLabel:
    'Closing Ritual: Place both hands flat over your heart. Take three slow breaths. Say to yourself: I am safe. I am calm.',
  noticeTitle: 'Notice',
  notice: ['How does your body feel?', 'Is your breathing slower?', 'Are your shoulders more relaxed?'],
  again: 'Do Another Session',
  againLabel: 'Do Another Session. Start a new Butterfly Hug exercise',
  done: 'Done',
  doneLabel: 'Done. Complete the Butterfly Hug session and return to previous screen',
});

/**
 * The visible count: 19 and 50 give "19 / 50 taps". The screen passes the machine's tapCount, so
 * one tap here is a counted left-right pair.
 */
export const tapsText = (count: number, total: number): string => `${count} / ${total} taps`;
/**
 * The same numbers as a phrase for screen readers, which might read the slash literally or skip
 * it: "19 of 50 taps completed".
 */
export const tapsLabel = (count: number, total: number): string => `${count} of ${total} taps completed`;
