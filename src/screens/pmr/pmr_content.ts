// The constant content of progressive muscle relaxation: the three protocols with their muscle
// groups (instructions, spoken scripts and step lengths for both modes), the length estimate the
// protocol cards show, the safety questions, the explanation and the screen's fixed texts.

import type { CrisisMenuChoice } from '../../components/kit/crisis_menu';
import type { PMRMode, PMRProtocol } from '../../providers/pmr_provider';

/**
 * Body region of a group, from a closed set. The three lists all run through the regions in the
 * order upper, face, middle, lower without returning to an earlier one.
 */
type BodyPart = 'upper' | 'face' | 'middle' | 'lower';

/**
 * One stop of the exercise, carrying the material for both modes at once: the tense and release
 * fields belong to classic, the releaseOnly fields to the gentle mode. The mode is therefore
 * chosen when a group is read, and the group lists need no second copy. No field is optional, so a
 * new group must be written for both modes before it compiles.
 */
export interface MuscleGroup {
  /**
   * Unique within a protocol, which the tests check. The ids also differ between the three lists,
   * so an id points to one group whatever the protocol.
   */
  readonly id: string;
  /**
   * Display text, not an identifier: "Chest & Stomach" names a group in the short list and another
   * in the quick list.
   */
  readonly name: string;
  readonly emoji: string;
  /**
   * Holds one region even when a group spans two: quick_face_neck also shrugs the shoulders but
   * counts as face.
   */
  readonly bodyPart: BodyPart;
  /**
   * Instruction and script are separate texts for the same action, so a change to the movement has
   * to be made in both, and in the low-talk cue.
   */
  readonly tenseInstruction: string;
  /**
   * The spoken counterpart of tenseInstruction. In the full list some scripts lean on the order,
   * as in "Now your left hand", so moving a group can make its script read oddly.
   */
  readonly tenseScript: string;
  /**
   * Whole seconds, counted in classic mode only; the lists use 5, or 7 in most of the short one.
   */
  readonly tenseSeconds: number;
  readonly releaseInstruction: string;
  readonly releaseScript: string;
  /**
   * Whole seconds, between 15 and 25 in these lists and longer than the tense step in every group;
   * 5 + 15 makes 20 s for the right hand.
   */
  readonly releaseSeconds: number;
  /**
   * Stands by itself: the gentle mode has no tense step, so this wording must not refer to a
   * tension made on purpose just before.
   */
  readonly releaseOnlyInstruction: string;
  readonly releaseOnlyScript: string;
  /**
   * The group's whole length in release-only mode, replacing the sum of the two classic steps. In
   * the full and quick lists it equals that sum (shoulders: 5 + 20 = 25); in the short list it can
   * differ, as with hands and arms, 7 + 20 = 27 against 30.
   */
  readonly releaseOnlySeconds: number;
  /**
   * Low-talk wording comes as one pair with no release-only variant; this half asks for tension,
   * as in "Jaw. Clench."
   */
  readonly lowTalkTenseCue: string;
  /**
   * A word or two that can repeat between groups, so it does not tell by itself which group is
   * running.
   */
  readonly lowTalkReleaseCue: string;
}

/**
 * Sixteen groups, four per region, worked one side at a time for arms and legs. Tensing takes 5 s
 * throughout; release takes 15 s except for shoulders, chest and stomach, which get 20. That gives
 * 16 × 5 + 13 × 15 + 3 × 20 = 335 s in classic mode. Release-only gives 13 × 20 + 3 × 25 = 335 s
 * as well.
 */
const FULL_GROUPS: readonly MuscleGroup[] = [
  {
    id: 'right_hand',
    name: 'Right Hand',
    emoji: '✊',
    bodyPart: 'upper',
    tenseInstruction: 'Make a tight fist with your right hand. Squeeze hard.',
    tenseScript:
      'Make a fist with your right hand. Squeeze it tight. Feel the tension in your hand and forearm.',
    tenseSeconds: 5,
    releaseInstruction: 'Open your hand and let it go completely limp.',
    releaseScript:
      'Now release. Let your hand fall open. Feel the tension melting away. Notice the difference.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Bring your attention to your right hand. Notice any tension. Let it soften.',
    releaseOnlyScript:
      'Bring your attention to your right hand. Notice any tension there. With each breath out, let your hand soften and relax.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Right hand. Squeeze.',
    lowTalkReleaseCue: 'Release.',
  },
  {
    id: 'right_forearm',
    name: 'Right Forearm',
    emoji: '💪',
    bodyPart: 'upper',
    tenseInstruction: 'Bend your right elbow and flex your bicep. Feel the tension in your upper arm.',
    tenseScript: 'Bend your right arm. Flex your bicep. Hold that tension.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your arm drop and go completely loose.',
    releaseScript: 'Release. Let your arm fall relaxed. Notice how different it feels now.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Notice your right arm. Let any tension drain out.',
    releaseOnlyScript:
      'Notice your right arm. With each exhale, let any tension drain out through your fingertips.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Right arm. Flex.',
    lowTalkReleaseCue: 'Release.',
  },
  {
    id: 'left_hand',
    name: 'Left Hand',
    emoji: '✊',
    bodyPart: 'upper',
    tenseInstruction: 'Make a tight fist with your left hand. Squeeze hard.',
    tenseScript: 'Now your left hand. Make a fist. Squeeze it tight.',
    tenseSeconds: 5,
    releaseInstruction: 'Open your hand and let it go completely limp.',
    releaseScript: 'Release. Let your left hand fall open and relax completely.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Bring your attention to your left hand. Let it soften.',
    releaseOnlyScript: 'Now your left hand. Notice any holding. Let it soften with each breath.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Left hand. Squeeze.',
    lowTalkReleaseCue: 'Release.',
  },
  {
    id: 'left_forearm',
    name: 'Left Forearm',
    emoji: '💪',
    bodyPart: 'upper',
    tenseInstruction: 'Bend your left elbow and flex your bicep.',
    tenseScript: 'Bend your left arm. Flex your bicep. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your arm drop and go completely loose.',
    releaseScript: 'Release. Let your left arm fall relaxed by your side.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Notice your left arm. Let any tension drain out.',
    releaseOnlyScript: 'Notice your left arm. Let any tension flow out with your breath.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Left arm. Flex.',
    lowTalkReleaseCue: 'Release.',
  },
  {
    id: 'forehead',
    name: 'Forehead',
    emoji: '😤',
    bodyPart: 'face',
    tenseInstruction: 'Raise your eyebrows as high as you can. Wrinkle your forehead.',
    tenseScript: 'Raise your eyebrows high. Wrinkle your forehead. Feel the tension.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your forehead become smooth and relaxed.',
    releaseScript: 'Release. Let your forehead smooth out completely. Feel the relaxation spreading.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Notice your forehead. Let it become smooth and soft.',
    releaseOnlyScript:
      'Bring attention to your forehead. Let it become smooth and soft. Release any frowning or tension.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Forehead. Raise.',
    lowTalkReleaseCue: 'Smooth.',
  },
  {
    id: 'eyes',
    name: 'Eyes',
    emoji: '😣',
    bodyPart: 'face',
    tenseInstruction: 'Squeeze your eyes shut tightly.',
    tenseScript: 'Squeeze your eyes shut. Tight. Feel the tension around your eyes.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your eyes relax. Keep them gently closed.',
    releaseScript: 'Release. Let your eyes relax. Keep them softly closed. Notice the calm.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Soften the muscles around your eyes.',
    releaseOnlyScript: 'Soften the muscles around your eyes. Let your eyelids rest gently. No effort.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Eyes. Squeeze.',
    lowTalkReleaseCue: 'Soften.',
  },
  {
    id: 'jaw',
    name: 'Jaw',
    emoji: '😬',
    bodyPart: 'face',
    tenseInstruction: 'Clench your jaw. Press your tongue to the roof of your mouth.',
    tenseScript: 'Clench your jaw. Press your tongue up. Feel the tension.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your jaw hang loose. Let your tongue rest.',
    releaseScript: 'Release. Let your jaw drop slightly open. Let your tongue rest gently.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your jaw hang loose. Unclench your teeth.',
    releaseOnlyScript: 'Let your jaw drop open slightly. Unclench your teeth. Let your tongue rest.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Jaw. Clench.',
    lowTalkReleaseCue: 'Loose.',
  },
  {
    id: 'lips',
    name: 'Lips & Mouth',
    emoji: '👄',
    bodyPart: 'face',
    tenseInstruction: 'Press your lips together tightly.',
    tenseScript: 'Press your lips together firmly. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your lips part slightly. Relax your mouth completely.',
    releaseScript: 'Release. Let your lips part. Relax your entire mouth.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your lips part slightly. Soften your mouth.',
    releaseOnlyScript: 'Let your lips part. Soften your whole mouth area. Nothing to hold.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Lips. Press.',
    lowTalkReleaseCue: 'Soft.',
  },
  {
    id: 'neck',
    name: 'Neck',
    emoji: '🦒',
    bodyPart: 'middle',
    tenseInstruction:
      'Push your head back gently against your chair or surface. Feel the tension in your neck.',
    tenseScript: 'Push your head back gently. Feel the tension in your neck muscles.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your head come forward to a comfortable position.',
    releaseScript: 'Release. Let your head rest comfortably. Feel the neck muscles relaxing.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your neck be free. No holding.',
    releaseOnlyScript: 'Let your neck be completely free. No holding. Just let your head rest naturally.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Neck. Press back.',
    lowTalkReleaseCue: 'Rest.',
  },
  {
    id: 'shoulders',
    name: 'Shoulders',
    emoji: '🙆',
    bodyPart: 'middle',
    tenseInstruction: 'Shrug your shoulders up toward your ears. Hold them there.',
    tenseScript: 'Shrug your shoulders up to your ears. Hold them tight.',
    tenseSeconds: 5,
    releaseInstruction: 'Drop your shoulders. Let them fall completely.',
    releaseScript: 'Release. Let your shoulders drop. Feel the tension flowing out.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let your shoulders drop away from your ears.',
    releaseOnlyScript: 'Let your shoulders drop. Away from your ears. Heavy and relaxed.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Shoulders. Shrug.',
    lowTalkReleaseCue: 'Drop.',
  },
  {
    id: 'chest',
    name: 'Chest',
    emoji: '🫁',
    bodyPart: 'middle',
    tenseInstruction: 'Take a deep breath and hold it. Feel the tension in your chest.',
    tenseScript: 'Take a deep breath in. Hold it. Feel your chest expand and tense.',
    tenseSeconds: 5,
    releaseInstruction: 'Exhale slowly. Let your chest relax.',
    releaseScript: 'Exhale slowly. Let your chest relax completely. Breathe normally.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Breathe naturally. Let your chest be soft.',
    releaseOnlyScript: 'Breathe naturally. Let your chest be soft and open. No effort.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Deep breath. Hold.',
    lowTalkReleaseCue: 'Exhale. Relax.',
  },
  {
    id: 'stomach',
    name: 'Stomach',
    emoji: '🫃',
    bodyPart: 'middle',
    tenseInstruction: 'Tighten your stomach muscles. Pull them in.',
    tenseScript: 'Tighten your stomach. Pull your belly in. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your stomach go soft and loose.',
    releaseScript: 'Release. Let your belly go completely soft. Let it be natural.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let your belly be soft. No holding.',
    releaseOnlyScript: 'Let your belly be soft. No sucking in. Just let it be natural and relaxed.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Stomach. Tighten.',
    lowTalkReleaseCue: 'Soft.',
  },
  {
    id: 'right_thigh',
    name: 'Right Thigh',
    emoji: '🦵',
    bodyPart: 'lower',
    tenseInstruction: 'Press your right thigh down hard. Tense the muscles.',
    tenseScript: 'Press your right thigh down. Tense the muscles. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your thigh go limp and heavy.',
    releaseScript: 'Release. Let your right thigh become heavy and relaxed.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your right thigh feel heavy and relaxed.',
    releaseOnlyScript: 'Notice your right thigh. Let it feel heavy. Completely supported.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Right thigh. Press.',
    lowTalkReleaseCue: 'Heavy.',
  },
  {
    id: 'left_thigh',
    name: 'Left Thigh',
    emoji: '🦵',
    bodyPart: 'lower',
    tenseInstruction: 'Press your left thigh down hard. Tense the muscles.',
    tenseScript: 'Now your left thigh. Press down. Tense.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your thigh go limp and heavy.',
    releaseScript: 'Release. Let your left thigh become heavy and relaxed.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your left thigh feel heavy and relaxed.',
    releaseOnlyScript: 'Notice your left thigh. Let it feel heavy and supported.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Left thigh. Press.',
    lowTalkReleaseCue: 'Heavy.',
  },
  {
    id: 'right_calf',
    name: 'Right Calf',
    emoji: '🦶',
    bodyPart: 'lower',
    tenseInstruction: 'Point your right toes down. Feel the tension in your calf.',
    tenseScript: 'Point your right toes down. Feel your calf muscle tense.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your foot relax. Let your calf go loose.',
    releaseScript: 'Release. Let your foot and calf relax completely.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your right calf and foot relax.',
    releaseOnlyScript: 'Let your right calf be soft. Your foot relaxed. Completely at ease.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Right calf. Point.',
    lowTalkReleaseCue: 'Loose.',
  },
  {
    id: 'left_calf',
    name: 'Left Calf',
    emoji: '🦶',
    bodyPart: 'lower',
    tenseInstruction: 'Point your left toes down. Feel the tension in your calf.',
    tenseScript: 'Point your left toes down. Feel your left calf tense.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your foot relax. Let your calf go loose.',
    releaseScript: 'Release. Let your left foot and calf relax completely.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let your left calf and foot relax.',
    releaseOnlyScript: 'Let your left calf be soft. Your foot at rest. Nothing to do.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Left calf. Point.',
    lowTalkReleaseCue: 'Loose.',
  },
];

/**
 * Seven groups that merge sides and neighbouring muscles, with a back group that the full list
 * lacks. Tensing is 7 s except for the back, which stays at 5 under a wording that asks for a
 * gentle arch. Classic adds up to 47 + 150 = 197 s, release-only to 4 × 30 + 3 × 25 = 195 s, so
 * this is the one protocol whose two modes differ in total.
 */
const SHORT_GROUPS: readonly MuscleGroup[] = [
  {
    id: 'both_hands_arms',
    name: 'Hands & Arms',
    emoji: '💪',
    bodyPart: 'upper',
    tenseInstruction: 'Make fists with both hands and bend your elbows. Flex your biceps.',
    tenseScript:
      'Make fists with both hands. Bend your elbows and flex. Feel the tension in your hands, forearms, and upper arms.',
    tenseSeconds: 7,
    releaseInstruction: 'Let your arms drop and hands open. Completely limp.',
    releaseScript:
      'Release. Let your arms fall by your sides. Hands open. Feel the relaxation flowing through.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let both arms feel heavy and relaxed. Hands soft.',
    releaseOnlyScript:
      'Bring attention to both arms. Let them feel heavy. Hands soft and open. Nothing to hold.',
    releaseOnlySeconds: 30,
    lowTalkTenseCue: 'Arms and hands. Tense.',
    lowTalkReleaseCue: 'Release.',
  },
  {
    id: 'face_full',
    name: 'Face',
    emoji: '😣',
    bodyPart: 'face',
    tenseInstruction: 'Scrunch your whole face. Wrinkle forehead, squeeze eyes, clench jaw.',
    tenseScript:
      'Scrunch your whole face. Wrinkle your forehead, squeeze your eyes, clench your jaw. Hold all that tension.',
    tenseSeconds: 7,
    releaseInstruction: 'Let your face go completely smooth and relaxed.',
    releaseScript: 'Release. Let your face smooth out completely. Forehead soft. Eyes relaxed. Jaw loose.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Soften your entire face. Smooth and calm.',
    releaseOnlyScript: 'Soften your entire face. Smooth forehead. Relaxed eyes. Loose jaw. Calm expression.',
    releaseOnlySeconds: 30,
    lowTalkTenseCue: 'Face. Scrunch.',
    lowTalkReleaseCue: 'Smooth.',
  },
  {
    id: 'neck_shoulders_combined',
    name: 'Neck & Shoulders',
    emoji: '🙆',
    bodyPart: 'middle',
    tenseInstruction: 'Shrug shoulders to ears and push head back gently.',
    tenseScript:
      'Shrug your shoulders up to your ears. Push your head back gently. Feel the tension in your neck and shoulders.',
    tenseSeconds: 7,
    releaseInstruction: 'Drop your shoulders. Let your head rest naturally.',
    releaseScript:
      'Release. Let your shoulders drop. Let your head rest comfortably. Feel the tension melting away.',
    releaseSeconds: 25,
    releaseOnlyInstruction: 'Let shoulders drop away from ears. Neck free.',
    releaseOnlyScript: 'Let your shoulders drop. Away from your ears. Let your neck be free and easy.',
    releaseOnlySeconds: 30,
    lowTalkTenseCue: 'Neck and shoulders. Tense.',
    lowTalkReleaseCue: 'Drop.',
  },
  {
    id: 'chest_stomach',
    name: 'Chest & Stomach',
    emoji: '🫁',
    bodyPart: 'middle',
    tenseInstruction: 'Take a deep breath, hold it, and tighten your stomach.',
    tenseScript: 'Take a deep breath and hold it. Tighten your stomach. Feel the tension in your torso.',
    tenseSeconds: 7,
    releaseInstruction: 'Exhale slowly. Let your belly go soft.',
    releaseScript: 'Exhale slowly. Let your chest relax. Let your belly go completely soft.',
    releaseSeconds: 25,
    releaseOnlyInstruction: 'Breathe naturally. Let chest and belly be soft.',
    releaseOnlyScript:
      'Breathe naturally. Let your chest be open. Let your belly be soft. No holding anywhere.',
    releaseOnlySeconds: 30,
    lowTalkTenseCue: 'Chest and stomach. Deep breath.',
    lowTalkReleaseCue: 'Exhale. Soft.',
  },
  {
    id: 'back',
    name: 'Back',
    emoji: '🔙',
    bodyPart: 'middle',
    tenseInstruction: 'Arch your back gently (if comfortable). Feel the tension.',
    tenseScript: 'Gently arch your back. Just a little. Feel the muscles engage. Only if comfortable.',
    tenseSeconds: 5,
    releaseInstruction: 'Let your back settle into a comfortable position.',
    releaseScript: 'Release. Let your back settle. Completely supported. Relaxed.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let your back be completely supported and relaxed.',
    releaseOnlyScript:
      'Let your back rest. Completely supported by the surface beneath you. Nothing to hold.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Back. Gentle arch.',
    lowTalkReleaseCue: 'Settle.',
  },
  {
    id: 'thighs',
    name: 'Both Thighs',
    emoji: '🦵',
    bodyPart: 'lower',
    tenseInstruction: 'Press both thighs down or together. Tense the muscles.',
    tenseScript: 'Press both thighs down firmly. Feel the tension in your upper legs.',
    tenseSeconds: 7,
    releaseInstruction: 'Let your thighs go heavy and relaxed.',
    releaseScript: 'Release. Let your thighs become heavy. Completely relaxed.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let both thighs feel heavy and supported.',
    releaseOnlyScript: 'Let both thighs feel heavy. Sinking into the surface. Fully supported.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Thighs. Press.',
    lowTalkReleaseCue: 'Heavy.',
  },
  {
    id: 'calves_feet',
    name: 'Calves & Feet',
    emoji: '🦶',
    bodyPart: 'lower',
    tenseInstruction: 'Point your toes down or flex your feet up. Tense calves.',
    tenseScript: 'Point your toes down. Feel your calves tense. Hold.',
    tenseSeconds: 7,
    releaseInstruction: 'Let your feet and calves relax completely.',
    releaseScript: 'Release. Let your feet and calves go completely loose. Relaxed and warm.',
    releaseSeconds: 20,
    releaseOnlyInstruction: 'Let your calves and feet be soft and relaxed.',
    releaseOnlyScript: 'Let your calves be soft. Your feet relaxed. Warm and at ease.',
    releaseOnlySeconds: 25,
    lowTalkTenseCue: 'Calves and feet. Point.',
    lowTalkReleaseCue: 'Loose.',
  },
];

/**
 * Four groups, one per region, with terse texts. The lengths are uniform: 5 s and 15 s in classic
 * mode or 20 s in release-only mode, so both come to 4 × 20 = 80 s. The quick_ prefix keeps the
 * ids apart from those of the longer lists.
 */
const QUICK_GROUPS: readonly MuscleGroup[] = [
  {
    id: 'quick_arms',
    name: 'Arms & Hands',
    emoji: '💪',
    bodyPart: 'upper',
    tenseInstruction: 'Make fists, flex arms tight.',
    tenseScript: 'Clench your fists. Flex both arms. Hold tight.',
    tenseSeconds: 5,
    releaseInstruction: 'Drop arms. Hands open.',
    releaseScript: 'Release. Arms drop. Hands open. Relaxed.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let arms feel heavy. Hands soft.',
    releaseOnlyScript: 'Let your arms feel heavy. Hands soft and open.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Arms. Fists.',
    lowTalkReleaseCue: 'Drop.',
  },
  {
    id: 'quick_face_neck',
    name: 'Face & Neck',
    emoji: '😣',
    bodyPart: 'face',
    tenseInstruction: 'Scrunch face, shrug shoulders.',
    tenseScript: 'Scrunch your face. Shrug shoulders to ears. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Face smooth. Shoulders drop.',
    releaseScript: 'Release. Face smooth. Shoulders drop. Easy.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Soften face. Drop shoulders.',
    releaseOnlyScript: 'Soften your face. Let shoulders drop. Calm.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Face. Shoulders.',
    lowTalkReleaseCue: 'Smooth. Drop.',
  },
  {
    id: 'quick_torso',
    name: 'Chest & Stomach',
    emoji: '🫁',
    bodyPart: 'middle',
    tenseInstruction: 'Deep breath, hold, tighten belly.',
    tenseScript: 'Deep breath in. Hold. Tighten belly.',
    tenseSeconds: 5,
    releaseInstruction: 'Exhale. Belly soft.',
    releaseScript: 'Exhale slowly. Let belly go soft.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Breathe easy. Belly soft.',
    releaseOnlyScript: 'Breathe naturally. Belly soft and easy.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Breath. Belly.',
    lowTalkReleaseCue: 'Exhale. Soft.',
  },
  {
    id: 'quick_legs',
    name: 'Legs & Feet',
    emoji: '🦶',
    bodyPart: 'lower',
    tenseInstruction: 'Tense legs, point toes.',
    tenseScript: 'Tense your legs. Point your toes. Hold.',
    tenseSeconds: 5,
    releaseInstruction: 'Legs heavy. Feet relaxed.',
    releaseScript: 'Release. Legs heavy. Feet relaxed.',
    releaseSeconds: 15,
    releaseOnlyInstruction: 'Let legs feel heavy and warm.',
    releaseOnlyScript: 'Let your legs feel heavy. Feet warm and relaxed.',
    releaseOnlySeconds: 20,
    lowTalkTenseCue: 'Legs. Toes.',
    lowTalkReleaseCue: 'Heavy.',
  },
];
/**
 * The way in to the three lists, which are not exported themselves. The Record type demands a list
 * for each PMRProtocol value, so a new protocol fails to compile until it has groups.
 * getProtocolDuration reads the lengths from here, so the estimate follows an edit to a group,
 * while the group counts in PROTOCOL_CARDS are written by hand.
 */
export const MUSCLE_GROUPS: Readonly<Record<PMRProtocol, readonly MuscleGroup[]>> = {
  full: FULL_GROUPS,
  short: SHORT_GROUPS,
  quick: QUICK_GROUPS,
};

/**
 * Names a picture without drawing it, which keeps this content module free of JSX; whoever shows
 * the card maps the name to an icon.
 */
export type ProtocolIcon = 'figure' | 'timer' | 'bolt';

/**
 * Only the fixed part of a card. The minutes come from getProtocolDuration, since they are worked
 * out from the mode as well as the protocol.
 */
export interface ProtocolCard {
  readonly protocol: PMRProtocol;
  readonly label: string;
  /**
   * States the number of groups in words typed here, not computed: it must be changed along with
   * the list, whose lengths are 16, 7 and 4.
   */
  readonly description: string;
  readonly icon: ProtocolIcon;
}

/**
 * Listed from the longest protocol to the shortest: 335, 197 and 80 s in classic mode. Being an
 * array, it does not force a card for each protocol the way the Record above does, so a new
 * protocol needs its card added by hand.
 */
export const PROTOCOL_CARDS: readonly ProtocolCard[] = [
  { protocol: 'full', label: 'Full', description: '16 muscle groups for deep relaxation', icon: 'figure' },
  {
    protocol: 'short',
    label: 'Short',
    description: '7 muscle groups for effective relaxation',
    icon: 'timer',
  },
  { protocol: 'quick', label: 'Quick', description: '4 muscle groups for fast relief', icon: 'bolt' },
];

/** Rounds halves away from zero, as the estimate asks (Math.round rounds -0.5 up). */
function roundHalfAway(x: number): number {
  // Rounds the size without its sign and then puts the sign back: -2.5 becomes -1 × 3 = -3, where
  // Math.round alone gives -2. Zero stays zero. For the positive values getProtocolDuration passes
  // in, the result is the same as Math.round.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The estimated shortest and longest run, whole minutes. */
export function getProtocolDuration(protocol: PMRProtocol, mode: PMRMode): readonly [number, number] {
  let total = 0;
  // The same seconds as total plus 3 for each group, the base of the upper bound. The margin
  // therefore grows with the number of groups: 48 s for full, 21 for short, 12 for quick.
  let padded = 0;
  for (const g of MUSCLE_GROUPS[protocol]) {
    // In classic mode a group costs both steps, otherwise its single release-only step: hands and
    // arms in the short list count 7 + 20 = 27 or 30. A mode other than 'classic' is treated as
    // release-only.
    const a = mode === 'classic' ? g.tenseSeconds + g.releaseSeconds : g.releaseOnlySeconds;
    total += a;
    padded += a + 3;
  }
  // Both ends become minutes after a fixed addition, 30 s for the lower and 60 s for the upper, so
  // the second is never smaller than the first. Full: (335 + 30) / 60 = 6.08 gives 6 and (383 +
  // 60) / 60 = 7.38 gives 7. Short in classic mode: 227 / 60 = 3.78 gives 4 and 278 / 60 = 4.63
  // gives 5; its release-only total of 195 s lands on the same pair. Quick: 110 / 60 gives 2 and
  // 152 / 60 gives 3.
  return [roundHalfAway((total + 30) / 60), roundHalfAway((padded + 60) / 60)];
}

/**
 * Joins the wording of a question to the key its answer belongs to, so a form can be built by
 * walking the list without a branch per question.
 */
export interface SafetyQuestion {
  readonly text: string;
  /** What its answers' names end with ("No, Injury or pain"). */
  readonly name: string;
  /**
   * A closed set of keys, so a misspelt or unknown one does not compile.
   */
  readonly field: 'hasInjuryOrPain' | 'hasRecentSurgery' | 'hadPreviousIssues';
}

/**
 * Each question has its own field and the three cover the whole set; two questions with the same
 * field would have to share one answer. In all three, yes is the answer that speaks against
 * tensing, so a new question phrased the other way round would reverse the meaning of its flag.
 */
export const SAFETY_QUESTIONS: readonly SafetyQuestion[] = [
  {
    text: 'Do you have any muscle injuries, strains, back problems, or chronic pain?',
    name: 'Injury or pain',
    field: 'hasInjuryOrPain',
  },
  {
    text: 'Are you recovering from surgery or under restrictions on physical exertion?',
    name: 'Surgery or restrictions',
    field: 'hasRecentSurgery',
  },
  {
    text: 'Has tensing muscles ever caused you cramps, pain, or worsened symptoms before?',
    name: 'Problems from tensing before',
    field: 'hadPreviousIssues',
  },
];

/**
 * Three paragraphs per mode, a number fixed by the tuple type; Record requires an entry for both
 * modes. The first two differ because release-only leaves out tensing, while the third is the same
 * sentence in both and has to be edited twice.
 */
export const EDUCATION: Readonly<Record<PMRMode, readonly [string, string, string]>> = {
  classic: [
    'Progressive Muscle Relaxation helps you recognize and release physical tension by alternating between tensing and relaxing different muscle groups.',
    'Breathe in as you tense (gently - never to pain). Breathe out as you release.',
    'The more you practice, the easier it becomes to release tension quickly in daily life.',
  ],
  releaseOnly: [
    'Progressive Muscle Relaxation helps you recognize and release physical tension by gently focusing on releasing different muscle groups.',
    'Simply notice any tension in each area and let it soften with each exhale.',
    'The more you practice, the easier it becomes to release tension quickly in daily life.',
  ],
};

/** The fixed lines spoken between and around the groups. */
export const PMR_SPEECH = {
  breathing: "Let's take a few deep breaths to settle in. Breathe in slowly... and out slowly.",
  beginClassic: "Let's begin. We'll start with ",
  beginReleaseOnly: "Let's begin. Focus on your ",
  halfway: "You're halfway there. Keep going.",
  almost: 'Almost done. One more to go.',
  movingOn: 'Good. Moving on.',
  bodyScan:
    "Wonderful. Now let's do a full body scan. Notice how your body feels now compared to when we started.",
  wellDone: "Well done. You've completed the exercise.",
} as const;

/**
 * Passed to CrisisMenuChoice so the menu's ids are limited to these four. It restricts the list
 * but does not make it complete: an id left out of CRISIS_OPTIONS still compiles. The route is
 * stored separately since it need not match the id: connect_help goes to '/crisis-resources'.
 */
export type CrisisOptionId = 'sos' | 'breathing' | 'grounding' | 'connect_help';

/** The crisis menu's choices, in display order; each replaces the exercise by its route. */
export const CRISIS_OPTIONS: readonly CrisisMenuChoice<CrisisOptionId>[] = [
  { id: 'sos', label: 'SOS Mode', description: 'Guided crisis support', route: '/sos' },
  {
    id: 'breathing',
    label: 'Breathing',
    description: 'Physiological sigh for quick relief',
    route: '/breathing',
  },
  { id: 'grounding', label: 'Grounding', description: '5-4-3-2-1 sensory technique', route: '/grounding' },
  {
    id: 'connect_help',
    label: 'Connect to Help',
    description: 'Crisis lines and resources',
    route: '/crisis-resources',
  },
];

/**
 * Texts that do not vary with data; those that do are the small functions after this object. as
 * const makes the entries read-only literals. Where a short text has a partner ending in Label,
 * the partner says more: skip is "Skip →" and skipLabel "Skip to next muscle group". skipRatings
 * has two partners, for before and after the exercise, so the same words can be told apart.
 * bodyScanLines is the one array, so code that walks the values cannot assume strings.
 */
export const PMR_TEXT = {
  closeLabel: 'Close and exit Progressive Muscle Relaxation',
  pause: 'Pause exercise',
  resume: 'Resume exercise',
  safetyTitle: 'Quick Safety Check',
  safetyIntro: 'PMR involves tensing muscles. These questions help us recommend the safest approach.',
  no: 'No',
  yes: 'Yes',
  preferNot: 'Prefer not to say',
  continue: 'Continue',
  gentleTitle: 'Gentle Mode Recommended',
  gentleText:
    'Based on your answers, we recommend the Release-Only mode which focuses on relaxation without muscle tensing. This is safer for your situation.',
  gotIt: 'Got It',
  protocolTitle: 'Choose a Protocol',
  classicBadge: 'Classic Mode',
  gentleBadge: 'Gentle Mode (Release-Only)',
  lowTalkOn: 'Low-Talk Mode On',
  lowTalkOff: 'Low-Talk Mode Off',
  lowTalkHint: 'Minimal verbal cues during exercise',
  preTitle: 'Before we begin',
  preDistress: 'How much distress are you feeling? (0-10)',
  preTension: 'How tense is your body? (0-10)',
  begin: 'Begin',
  skipRatings: 'Skip ratings',
  skipPreLabel: 'Skip ratings and begin exercise',
  skipPostLabel: 'Skip ratings and finish session',
  none: 'None',
  extreme: 'Extreme',
  educationTitle: 'How PMR Works',
  breathingTitle: "Let's take a few deep breaths",
  breatheIn: 'Breathe in slowly...',
  breatheOut: 'Breathe out slowly...',
  breathe: 'Breathe',
  skipBreathing: 'Skip to exercise →',
  skipBreathingLabel: 'Skip to exercise: skip breathing and go to muscle exercise',
  paused: 'Paused',
  resumeButton: 'Resume',
  handOff: 'Good. Next muscle group...',
  tense: 'TENSE',
  relax: 'RELAX',
  skip: 'Skip →',
  skipLabel: 'Skip to next muscle group',
  finish: 'Finish',
  finishLabel: 'Finish exercise',
  struggling: "I'm still struggling",
  strugglingLabel: "I'm still struggling. Tap for additional support options",
  bodyScanTitle: 'Body Scan',
  bodyScanLines: [
    'Scan your body from head to toe.',
    'Notice how relaxed each part feels.',
    'Enjoy this feeling of deep relaxation.',
  ],
  postTitle: 'How do you feel now?',
  postDistress: 'Distress level (0-10)',
  postTension: 'Body tension (0-10)',
  completeTitle: 'Session Complete',
  carry:
    'Try to carry this relaxed feeling with you. The more you practice, the easier it becomes to release tension quickly.',
  done: 'Done',
  crisisTitle: "That's okay",
  crisisLead: 'Sometimes we need something different',
  goBack: '← Go back',
  goBackLabel: 'Go back to session complete screen',
} as const;

export const releasedText = (groups: number) => `You've released tension from ${groups} muscle groups.`;
/**
 * Finished groups first, total second. Neither is checked or clamped, so the caller must keep done
 * between 0 and n; (3, 16) reads "Exercise progress: 3 of 16 muscle groups completed".
 */
export const progressLabel = (done: number, n: number) =>
  `Exercise progress: ${done} of ${n} muscle groups completed`;
/**
 * Takes the mode in use and names the other one: with 'classic' it returns "Switch to Gentle
 * mode". Passing the target mode would offer the mode already running.
 */
export const switchModeText = (mode: PMRMode) =>
  `Switch to ${mode === 'classic' ? 'Gentle' : 'Classic'} mode`;
/**
 * The longer form of switchModeText, with the same current-mode argument; 'releaseOnly' gives
 * "Switch to Classic tension and release mode". A change to the condition in one function belongs
 * in the other too, so both name the same target.
 */
export const switchModeLabel = (mode: PMRMode) =>
  `Switch to ${mode === 'classic' ? 'Gentle release-only' : 'Classic tension and release'} mode`;
/**
 * States the present setting, not the effect of a tap: true gives "Low-Talk Mode, enabled."
 * followed by the hint. That closing sentence repeats the words of PMR_TEXT.lowTalkHint as its own
 * copy, so the two are edited together.
 */
export const lowTalkLabel = (on: boolean) =>
  `Low-Talk Mode, ${on ? 'enabled' : 'disabled'}. Minimal verbal cues during exercise`;

/** "(improved)" when lower after, "(stable)" when equal, else the gentle word for a rise. */
function verdict(before: number, after: number, rise: string): string {
  // Lower is better on both scales, so a fall counts as improvement: 6 then 3 gives "(improved)".
  // A drop of one point is enough.
  if (after < before) return '(improved)';
  if (after === before) return '(stable)';
  // Whatever is left is a rise. The caller supplies the words because distress and tension use
  // different ones: 2 then 7 gives "(take your time)" for distress and "(keep practicing)" for
  // tension.
  return rise;
}

/** The completion's result lines, each rating before and after with its verdict. */
export const distressResult = (before: number, after: number) =>
  `Distress: ${before} → ${after} ${verdict(before, after, '(take your time)')}`;
/**
 * Differs from distressResult in the opening word and the phrase for a rise; falls and ties get
 * the same ending because both go through verdict. 9 then 10 gives "Tension: 9 → 10 (keep
 * practicing)".
 */
export const tensionResult = (before: number, after: number) =>
  `Tension: ${before} → ${after} ${verdict(before, after, '(keep practicing)')}`;
