// Every card and where a tap on it leads: its own screen by route, or the step-by-step overlay.
// Written out by hand (not derived from the catalogue's data), for the unit and whole-app tests.
export const CARD_TARGETS: readonly (readonly [string, string])[] = [
  ['5-4-3-2-1 Senses', '/grounding'],
  ['Feet on the Ground', 'overlay'],
  ['Anchoring Statement', 'overlay'],
  ['Progressive Muscle Relaxation', '/pmr'],
  ['Body Scan Meditation', '/body-scan'],
  ['Safe Place Visualization', '/safe-place'],
  ['Thought Challenge', '/thought-record'],
  ['Scheduled Worry Time', 'overlay'],
  ['Thought Defusion', 'overlay'],
  ['Cold Water Reset', 'overlay'],
  ['Butterfly Hug', '/butterfly-hug'],
  ['Vagal Toning', '/vagus-nerve'],
  ['Scent Anchoring', 'overlay'],
  ['Deep Pressure', 'overlay'],
  ['Sound Immersion', 'overlay'],
  ['HRV Biofeedback', '/hrv-biofeedback'],
  ['Interoceptive Exposure', '/interoceptive-exposure'],
  ['DARE Method', '/dare'],
];
