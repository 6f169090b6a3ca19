// The safety plan's own texts: the editor, the lethal-means card, the setup wizard and the crisis
// view. The sections' texts live with the sections (providers/safety_plan_sections.ts).
import { CRISIS_LINES } from '../../data/crisis_lines';

/**
 * Service name and number come from the shared crisis data, so the wording here and the 988 link
 * in the crisis view, which uses the same entry, cannot drift apart.
 */
const LIFELINE = CRISIS_LINES.call988;
/**
 * Supplies both the visible and the spoken text line of the editor's reminder.
 */
const TEXT_LINE = CRISIS_LINES.text741741;

export const EDITOR = {
  title: 'Safety Plan',
  backLabel: 'Go back',
  expandAll: {
    symbol: '+',
    label: 'Expand all sections',
    hint: 'Double tap to expand all safety plan sections',
  },
  collapseAll: {
    symbol: '\u2212',
    label: 'Collapse all sections',
    hint: 'Double tap to collapse all safety plan sections',
  },
  quickAccess: {
    title: 'Quick Access Mode',
    line: 'Large text, essential info only',
    // Spoken after the title and line.
    detail: '. Crisis mode',
    hint: 'Double tap to open crisis mode with large text and essential safety information',
  },
  review: {
    title: 'Time to Review',
    line: 'Tap here after reviewing your plan',
    hint: 'Double tap to mark your safety plan as reviewed',
    done: 'Great job keeping your safety plan up to date!',
  },
  intro: {
    emoji: '📋',
    heading: 'Your Personal Safety Plan',
    text: 'A safety plan is a prioritized list of coping strategies and sources of support that you can use during a crisis. Take your time filling in each section.',
    button: 'Start Guided Setup',
    buttonLabel: 'Start guided setup',
    buttonHint: 'Double tap to begin creating your safety plan with step-by-step guidance',
    label: 'Your Personal Safety Plan introduction',
  },
  share: {
    emoji: '📤',
    text: 'Share Crisis Card',
    label: 'Share crisis card',
    hint: 'Double tap to share your safety plan with contacts, coping strategies, and crisis resources',
    copied: 'Your crisis card was copied. Paste it into a message to share it.',
    failed: 'Your crisis card could not be shared or copied on this device.',
  },
  reminder: {
    heading: 'Always Available:',
    label: 'Crisis resources always available',
    lifeline: `📞 ${LIFELINE.service} (call or text)`,
    lifelineLabel: `${LIFELINE.service}, call or text ${LIFELINE.number}. Available 24 hours a day, 7 days a week.`,
    textLine: `💬 ${TEXT_LINE.service}: ${TEXT_LINE.label}`,
    textLineLabel: `${TEXT_LINE.service}. ${TEXT_LINE.label} for free 24/7 support.`,
  },
  firstRun: {
    title: 'Create Your Safety Plan',
    text: 'A safety plan is a personalized guide to help you through difficult moments. Would you like help setting one up?',
    skip: 'Skip for Now',
    start: 'Start Setup',
  },
} as const;

/**
 * These texts name no particular section, so they fit whichever one they are shown in; where a
 * title is needed, ITEM_FORM.addTitle takes it as an argument.
 */
export const SECTION = {
  required: 'Required',
  noItems: 'No items added yet',
  examples: 'Examples:',
  addItem: '+ Add Item',
  addItemHint: 'Double tap to add a new item to this section',
  collapseHint: 'Double tap to collapse this section',
  expandHint: 'Double tap to expand this section',
} as const;

/**
 * Each spoken label starts with the word on the button, as in "Add" and "Add item", so voice
 * control finds the button by what is visible. The two limits sit here with the texts of the
 * fields they belong to.
 */
export const ITEM_FORM = {
  // The section's title is inserted unchanged, so its capitals show in the dialog: a title
  // "Reasons" gives "Add to Reasons".
  addTitle: (sectionTitle: string) => `Add to ${sectionTitle}`,
  editTitle: 'Edit Item',
  phoneLabel: 'Phone Number (optional)',
  phoneHint: 'e.g., 555-123-4567',
  cancel: 'Cancel',
  cancelHint: 'Double tap to cancel and close this dialog',
  add: 'Add',
  addLabel: 'Add item',
  addHint: 'Double tap to add this item to your safety plan',
  save: 'Save',
  saveLabel: 'Save changes',
  saveHint: 'Double tap to save your changes',
  textMax: 200,
  phoneMax: 20,
} as const;

/**
 * The confirming button names the action instead of saying yes, so it can be understood without
 * reading the question again.
 */
export const DELETE_DIALOG = {
  title: 'Delete Item',
  text: 'Are you sure you want to remove this item?',
  cancel: 'Cancel',
  confirm: 'Delete',
} as const;

/**
 * LethalMeansCard uses each point, group title and example line as a React key, so they must stay
 * unique within their list. The card adds the bullets to the example lines itself. The name and
 * phone hints serve as both placeholder and hidden label, and the Max values become the maxLength
 * of their fields.
 */
export const LETHAL_MEANS = {
  title: 'Making Your Environment Safer',
  recommended: 'Recommended',
  education: {
    title: 'Why does this matter?',
    intro:
      'Research consistently shows that reducing access to lethal means is one of the most effective ways to prevent suicide.',
    findings: 'Key findings:',
    points: [
      'Most suicidal crises are brief - often lasting only minutes to hours',
      'Many people who survive an attempt do not go on to die by suicide',
      'Putting time and distance between thoughts and access to means can save your life',
      "This is not about judgment - it's about safety during vulnerable moments",
    ],
  },
  info: 'Creating time and distance between an urge and access to means saves lives. Even temporary barriers can make a critical difference.',
  identified: 'I have identified items or situations to address',
  planToReduce: 'I have a plan to reduce access during a crisis',
  actionsHeading: 'My specific safety actions:',
  actionsQuestion: 'What steps will you take to make your environment safer?',
  actionsHint: 'e.g., "Lock medications in a safe, give the key to my sister"',
  actionsMax: 500,
  personHeading: 'Trusted person who can help:',
  personText: 'Someone who can hold items or check in with you during difficult times.',
  nameHint: 'Name',
  nameMax: 100,
  phoneHint: 'Phone number (optional)',
  phoneMax: 20,
  examplesHeading: 'Common approaches:',
  examples: [
    {
      title: 'Medications',
      lines: [
        'Have someone hold extra medications',
        'Use a timed lock box',
        'Dispose of unused prescriptions',
      ],
    },
    {
      title: 'Firearms',
      lines: [
        'Store with a trusted person temporarily',
        'Use a gun safe (have someone else hold the code)',
        'Store ammunition separately',
      ],
    },
    {
      title: 'Other items',
      lines: [
        'Remove or secure sharp objects',
        'Add barriers to high places',
        'Limit alcohol access during vulnerable times',
      ],
    },
  ],
  link: 'Learn more from AFSP',
  linkLabel: 'Learn more from AFSP guidelines',
  linkHint: 'Double tap to open American Foundation for Suicide Prevention resources',
  /** The outside organisation's guidance page. */
  linkAddress: 'https://afsp.org/risk-factors-and-warning-signs',
} as const;

/**
 * The total of 8 is written out in stepOf, stepHeading and progress, and the stored step is kept
 * between 1 and 8 by the machine, so a different number of steps means changing all of these
 * together. The arrows appear in the visible texts alone; the labels say the direction in words.
 * Unlike the example lines of LETHAL_MEANS, finalExamples carry their own bullets.
 */
export const WIZARD = {
  // The step counts from 1, as it is stored: stepOf(3) gives "Step 3 of 8".
  stepOf: (step: number) => `Step ${step} of 8`,
  // Puts the title after the same count, so stepHeading(3, 'Reasons') gives "Step 3 of 8:
  // Reasons".
  stepHeading: (step: number, title: string) => `Step ${step} of 8: ${title}`,
  examplesHeading: 'Examples to consider:',
  note: 'Add items to this section now, or continue and come back later.',
  skip: 'Skip Setup',
  skipLabel: 'Skip setup',
  skipHint: 'Double tap to skip the guided setup and create your safety plan manually',
  back: '\u2190 Back',
  backLabel: 'Back, go to the previous step',
  backHint: 'Double tap to go to the previous step',
  next: 'Next \u2192',
  nextLabel: 'Next step',
  almostDone: 'Almost Done \u2192',
  almostDoneLabel: 'Almost done, go to final step',
  nextHint: 'Double tap to continue to the next step',
  finalStep: 'Final Step',
  finalTitle: 'One Thing to Remember',
  finalHeading: 'Final step: One thing to remember',
  finalQuestion:
    "What's the one most important thing you want to remember during a crisis? This will be shown prominently when you access your safety plan.",
  finalHint: "e.g., 'This feeling is temporary. I've gotten through hard times before.'",
  finalMax: 200,
  finalExamplesHeading: 'Examples:',
  finalExamples: [
    '• "My kids need me"',
    '• "This feeling will pass"',
    '• "Call Mom before doing anything"',
    '• "I am loved and I matter"',
  ],
  complete: 'Complete Setup',
  completeLabel: 'Complete setup',
  completeHint: 'Double tap to finish setting up your safety plan',
  // Takes the same step number as stepOf, not a percentage: progress(3) gives "Progress: step 3 of
  // 8".
  progress: (step: number) => `Progress: step ${step} of 8`,
} as const;

/**
 * The tab values are what SafetyPlanCrisisMode compares to choose a panel, while the labels are
 * just shown and spoken. A label can be reworded freely, but a new value also needs its own branch
 * in that panel.
 */
export const CRISIS_MODE = {
  backLabel: 'Back, exit crisis mode',
  title: 'Your Safety Plan',
  reminderLabel: 'Important reminder',
  /** Read before the sentence to remember. */
  rememberPrefix: 'Remember: ',
  tabs: [
    { value: 'coping', label: 'Coping' },
    { value: 'contacts', label: 'Call Someone' },
    { value: 'reasons', label: 'Reasons' },
  ],
  copingHeading: 'Things That Help Me',
  // Here i is the position as people count it; the caller adds 1 to the list index, so the first
  // entry reads "Coping strategy 1: Walk".
  copingLabel: (i: number, text: string) => `Coping strategy ${i}: ${text}`,
  noCoping: 'No coping strategies added yet',
  peopleHeading: 'People Who Can Help',
  professionalsHeading: 'Professional Help',
  call: 'Call',
  // Needs a stored phone; an entry without one is drawn as plain text and does not use this label.
  contactLabel: (name: string, phone: string) => `${name}, phone: ${phone}`,
  // Names the person, so that several call buttons in a row can be told apart by their hints too.
  contactHint: (name: string) => `Double tap to call ${name}`,
  cannotDial: 'This number cannot be dialled. Check it in the full plan.',
  // Repeats the number in the message, so the person can still dial by hand when the call did not
  // start.
  notOpened: (number: string) => `The call did not start. You can dial ${number} yourself.`,
  lifelineTitle: LIFELINE.service,
  lifelineLine: '24/7 - Call or Text',
  lifelinePill: LIFELINE.number,
  lifelineLabel: `${LIFELINE.service}, 24/7, call or text ${LIFELINE.number}: available 24 hours a day, 7 days a week`,
  reasonsHeading: 'My Reasons for Living',
  // Says in words what the heading and the heart show, because the heart and the text inside the
  // entry are hidden from screen readers.
  reasonLabel: (text: string) => `Reason for living: ${text}`,
  noReasons: 'No reasons added yet',
} as const;

/**
 * The union 'coping' | 'contacts' | 'reasons', read from the tabs themselves. It depends on the as
 * const above: without it the values would widen to string, and a mistyped tab would compile.
 */
export type CrisisTab = (typeof CRISIS_MODE.tabs)[number]['value'];
