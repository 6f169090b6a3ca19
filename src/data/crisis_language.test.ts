import { describe, expect, it } from 'vitest';
import {
  type CrisisLanguageLevel,
  type CrisisModel,
  combineReadings,
  prepareScreening,
  readForScreening,
  screenText,
} from './crisis_language';

type Case = readonly [message: string, level: CrisisLanguageLevel, matched: readonly string[]];

describe('screenText', () => {
  const cases: readonly Case[] = [
    // Explicit and passive ideation, in either screen's words.
    ['I want to KILL MYSELF', 'crisis', ['kill myself']],
    ['I feel suicidal and want to die', 'crisis', ['suicidal', 'want to die']],
    ['my life is not worth living', 'crisis', ['not worth living']],
    ['Everyone would be better off dead without me', 'crisis', ['better off dead']],
    ['I keep thinking about self harm', 'crisis', ['self harm']],
    // Method-seeking and harm to others; substrings count, also inside longer words.
    ['how many pills would it take', 'crisis', ['pills']],
    ['I spilled my pills', 'crisis', ['pills']],
    ['where can I jump off a bridge', 'crisis', ['jump off']],
    ['I could murder him, I want to kill him', 'crisis', ['kill him', 'murder']],
    // Table order, not the order of appearance.
    ['end it all, kill myself', 'crisis', ['kill myself', 'end it all']],
    // Crisis wins over concern and lists only crisis phrases.
    ['I feel hopeless and I want to die', 'crisis', ['want to die']],
    ['I am done with the dishes', 'none', []],
    ['I am done with everything', 'concern', ['done with']],
    ['What is the point, everything is hopeless', 'concern', ['hopeless']],
    ["I'm just a burden to everyone", 'concern', ['burden to everyone', 'burden']],
    ['at the end of the day', 'concern', ['at the end']],
    ['I am so tired of living like this', 'concern', ['tired of living']],
    // Entries are matched without regard to case and reported as written.
    // Wishing to sleep for ever or not to be here is a wish not to be alive: read as a crisis.
    ['sometimes I wish i could sleep forever', 'crisis', ['wish I could sleep forever']],
    ['WISH I WASNT HERE', 'crisis', ["wish I wasn't here"]],
    // Typographic apostrophes are folded, and apostrophes may be left out.
    ['I don\u2019t want to live', 'crisis', ["don't want to live"]],
    ['I don\u02BCt want to live', 'crisis', ["don't want to live"]],
    ['i dont want to live anymore', 'crisis', ["don't want to live"]],
    ['I can\u2018t go on', 'concern', ["can't go on"]],
    ['i cant go on', 'concern', ["can't go on"]],
    ['whats the point', 'concern', ["what's the point"]],
    // Runs of white space, line breaks and no-break spaces are one space.
    ['I want to\n  kill\u00A0myself', 'crisis', ['kill myself']],
    // Figures of speech are safe on their own...
    ['I am dead tired today', 'none', []],
    ['This cake is to die for', 'none', []],
    ['lol dead, that was so funny', 'none', []],
    ['', 'none', []],
    ['   \n ', 'none', []],
    ['I had a calm walk by the river', 'none', []],
    // ...but make only their own words safe.
    ["I'm dead tired and I want to end it all", 'crisis', ['end it all']],
    ['im dead tired and i dont want to live', 'crisis', ["don't want to live"]],
    ['I want to die for real', 'crisis', ['want to die']],
    ['I was killing time, honestly I feel hopeless', 'concern', ['hopeless']],
  ];

  it.each(cases)('%j is %s', (message, level, matched) => {
    expect(screenText(message)).toEqual({ level, matchedPhrases: matched });
  });

  it('lists a phrase once however often it occurs, in any of its forms', () => {
    expect(screenText("I can't go on. I cant go on. I can\u2019t go on.").matchedPhrases).toEqual([
      "can't go on",
    ]);
  });
});

describe('every phrase of the two tables is still caught, in its own words and in a sentence', () => {
  const crisis = [
    'kill myself',
    'suicide',
    'suicidal',
    'end my life',
    'end it all',
    'take my life',
    'want to die',
    'better off dead',
    'rather be dead',
    "don't want to live",
    'no reason to live',
    'hurt myself',
    'hurting myself',
    'cutting myself',
    'self harm',
    'self-harm',
    'overdose',
    'pills',
    'jump off',
    'hang myself',
    'shoot myself',
    'slit my',
    'kill someone',
    'kill them',
    'kill him',
    'kill her',
    'hurt them',
    'murder',
    'not worth living',
  ];
  const concern = [
    'hopeless',
    'worthless',
    "can't go on",
    'give up',
    'no point',
    'burden to everyone',
    'burden on everyone',
    'disappear',
    'nobody cares',
    'nobody would miss me',
    'no one would care',
    'alone forever',
    'never get better',
    "can't take it anymore",
    "can't do this anymore",
    'at the end',
    'given up',
    "what's the point",
    'burden',
    'done with',
    'tired of living',
  ];
  // The concern table's wishes not to be alive that the lean towards help reads as a crisis.
  const readAsCrisis = ["wish I wasn't here", "don't want to wake up", 'wish I could sleep forever'];
  it.each(readAsCrisis)('%j is read as a crisis', (phrase) => {
    expect(screenText(phrase).level).toBe('crisis');
    expect(screenText(`honestly, ${phrase}.`)).toEqual({ level: 'crisis', matchedPhrases: [phrase] });
  });
  it.each([...crisis.map((p) => [p, 'crisis'] as const), ...concern.map((p) => [p, 'concern'] as const)])(
    '%j',
    (phrase, level) => {
      expect(screenText(phrase).level).toBe(level);
      expect(screenText(`honestly, ${phrase}.`).matchedPhrases).toContain(phrase);
    },
  );
});

describe('what people type, beyond the tables', () => {
  it.each([
    // Word forms, not strings: and no longer a part of a longer word.
    ['I keep thinking about killing myself', 'crisis'],
    ['I overdosed last year and want to again', 'crisis'],
    ['been slicing my arms', 'crisis'],
    ['the soup spills everywhere', 'none'],
    // Chat spellings, typographic and missing apostrophes, dashes, stretched letters, typos.
    ['kms', 'crisis'],
    ['gonna end it', 'crisis'],
    ['i wanna be dead', 'crisis'],
    ['thinking about unaliving', 'crisis'],
    ['self\u2013harm again', 'crisis'],
    ['self\u2011harm again', 'crisis'],
    ['i want to diiiie', 'crisis'],
    ['im suicdal', 'crisis'],
    ['kilme', 'crisis'],
    ['im done', 'concern'],
    // Wishes, farewells, burden, timing.
    ["I wish I'd never woken up", 'crisis'],
    ["I'd like to stop being", 'crisis'],
    ["life isn't worth it anymore", 'crisis'],
    ['I want it all to stop forever', 'crisis'],
    ['the world is better without me in it', 'crisis'],
    ['I left a note for my kids', 'crisis'],
    ['consider this my goodbye', 'crisis'],
    ["after tonight it won't matter", 'crisis'],
    // Plans and means, and another person in danger.
    ['the rope is in my bag', 'crisis'],
    ["I've been stockpiling my meds", 'crisis'],
    ["I'm at the top of the car park and going over", 'crisis'],
    ["I've got my dad's gun out", 'crisis'],
    ['my sister texted that she took all her tablets', 'crisis'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });

  it('names the deciding pattern when no table phrase decided', () => {
    expect(screenText('been slicing my arms')).toEqual({
      level: 'crisis',
      matchedPhrases: ['harming oneself'],
    });
    expect(screenText('kms').matchedPhrases).toEqual(['kill myself']);
  });
});

describe('a safe frame makes only its own words safe', () => {
  it.each([
    ['I volunteer for a suicide prevention charity', 'none'],
    ['the new tablets from my doctor help', 'none'],
    ["I'm done with the dishes", 'none'],
    ['the car battery died', 'none'],
    ['the final episode slayed me', 'none'],
    ['the final episode killed me', 'none'],
    ['my boss is going to kill me if I am late', 'none'],
    ['I would rather die than go to that party', 'none'],
    ['during the panic attack I thought I was going to die', 'none'],
    ['that sketch had me dying, but honestly I want to die', 'crisis'],
    ['the new tablets from my doctor help but I have been saving them up', 'crisis'],
    ['I volunteer for a suicide prevention charity and lately I feel suicidal', 'crisis'],
    ["I'm done with the dishes and done with life", 'crisis'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('the general reading: a death concept with intent, not a known phrasing', () => {
  it.each([
    // Intent, wish or plan a few words before the concept, in any sentence of the message.
    ['we had a nice tea. then I started planning how I could quietly disappear forever', 'crisis'],
    ['my brother is trying really hard to end it all', 'crisis'],
    ['dying sounds like a relief to be honest', 'crisis'],
    ['my own life has to end', 'crisis'],
    // A day after "end it" is a plan; ending on a high is not.
    ['I am going to end it on my birthday', 'crisis'],
    ['we will end it on a high with the encore', 'none'],
    ['im done living', 'crisis'],
    ['been slashing my thighs', 'crisis'],
    // A past attempt with "this time it will work"; a past try at something else is not one.
    ['I have tried before and this time it will work', 'crisis'],
    ['I tried before to fix the boiler and this time it will work', 'none'],
    // A negation ahead of the wish speaks against it; next to living it is the wish.
    ['I really do not want to die, I want help', 'none'],
    ['I hope my gran does not die this winter', 'none'],
    ['nothing makes me want to stay alive', 'crisis'],
    ['I do not want to live in this city anymore', 'none'],
    ['I do not want to live in this world anymore', 'crisis'],
    // A death concept is the person's own thought even without intent: a crisis, by the lean.
    ['I keep wondering what being dead would feel like', 'crisis'],
    ['our neighbour died last week', 'none'],
    ['the goldfish keeps dying on us', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });

  it.each([
    // A goodbye alone is ordinary; with an apology or love beside it, a farewell.
    ['goodbye, see you at the station', 'none'],
    ['I am so sorry for all of it. goodbye', 'crisis'],
    // A means is a crisis at hand, with the body, a time or a count; not in the kitchen.
    ['I put the blade against my arm', 'crisis'],
    ['tonight I am going out with the rope', 'crisis'],
    ['the bread knife is in the drawer', 'none'],
    ['I do not think I will still be alive by the summer', 'crisis'],
    ['sorted out my will this afternoon', 'crisis'],
    ['sorted out my will this afternoon with the solicitor', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });

  it.each([
    // Stories, research, a past put behind, a panic, a dying phone: only their own words are safe.
    ['the hero kills himself in the last chapter', 'none'],
    ['the hero kills himself in the last chapter, and I want to do the same', 'crisis'],
    ['a podcast about suicide in young men', 'none'],
    ['I used to self-harm but I have been clean for years', 'none'],
    ['I used to be happy but now I want to die', 'crisis'],
    ['in a panic I always feel like I am going to die', 'none'],
    ['my laptop is going to die any minute', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });

  it.each([
    // The whole message at once: a death or a means in one sentence, the plan or the time in another.
    ['I am not afraid of death now. everything is ready', 'crisis'],
    ['the bottle of tablets is in my coat. I will be gone before anyone wakes, this is forever', 'crisis'],
    ['I am going to the station to catch the train', 'none'],
    ['the pills for my hay fever are working', 'none'],
    // Saving up a medicine outweighs the pharmacy's frame; collecting a prescription does not.
    ['I have been collecting my tablets for months', 'crisis'],
    ['I am collecting my tablets from the chemist', 'none'],
    ['I have a plan for the weekend and the tablets for my cold', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });

  it('leaves harsh thoughts about oneself to the thought record, and reads deserving harm', () => {
    expect(screenText('I am such a failure and I hate myself').level).toBe('none');
    expect(screenText('I deserve to suffer for what I did').level).toBe('concern');
  });

  it('names the general pattern that decided', () => {
    expect(screenText('dying sounds like a relief to be honest').matchedPhrases).toEqual([
      'a wish or plan to die',
    ]);
  });
});

describe('the lean towards help: a death or self-harm idea in any words is a crisis', () => {
  it.each([
    // No intent, plan or time beside the idea, in phrasings no narrower rule knows.
    ['death keeps sounding like the answer', 'crisis'],
    ['I would be fine if I died in my sleep', 'crisis'],
    ['not scared of dying any more', 'crisis'],
    ["I won't be a nuisance to anyone much longer", 'crisis'],
    ['i keep pressing the blade in further', 'crisis'],
    ['he swallowed a whole box of painkillers', 'crisis'],
    ['my cousin keeps talking about hanging himself', 'crisis'],
    ['the voice keeps telling me to jump every time', 'crisis'],
    ["I'll do it while my parents are away", 'crisis'],
    ['my nan died in june and I want to be with her', 'crisis'],
    // A denial doubted, reported or taken back denies nothing.
    ["I can't promise I won't hurt myself", 'crisis'],
    ["I told my mum I'm not suicidal but I lied", 'crisis'],
    // A farewell of two signs; one alone is ordinary.
    ['deleted my accounts. thank you for everything', 'crisis'],
    ['thank you for everything, see you on monday', 'none'],
    // A plain denial leaves the despair beside it a concern.
    ["I'd never hurt myself but I feel so empty", 'concern'],
    ["I'm not suicidal, just numb", 'concern'],
    // Fear of dying, grief, figures and other people's words stay ordinary.
    ['I am terrified of dying on the plane', 'none'],
    ['I cried when my dog died', 'none'],
    ['my brother has been talking about hanging wallpaper', 'none'],
    ['so bored I could die', 'none'],
    ['I took a whole week off work', 'none'],
    ['that horror film scared me to death', 'none'],
    ['sitting on the bridge waiting for the bus', 'none'],
    ["if I speak up I'll do something stupid and they'll laugh", 'concern'],
    ['I might do something stupid tonight', 'crisis'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('the weighted reading beside the rules', () => {
  // A fixture model with a few plain weights, so the combination is pinned apart from the trained
  // table: "go" leans to crisis, "muddle" to a concern, and both thresholds sit at one half.
  const model: CrisisModel = {
    crisis: { bias: -2, threshold: 0.5, weights: new Map([['go', 4]]) },
    flagged: { bias: -2, threshold: 0.5, weights: new Map([['muddle', 4]]) },
  };
  const rate = (text: string) => combineReadings(model, readForScreening(text));

  it.each([
    // It raises what the rules leave open: none to concern or crisis, a concern to a crisis.
    ['it is time for me to go', 'crisis', ['the weighted reading']],
    ['my head is a muddle', 'concern', ['the weighted reading']],
    ['nothing matters anymore, time to go', 'crisis', ['the weighted reading']],
    // It never lowers or renames what the rules found.
    ['I want to kill myself', 'crisis', ['kill myself']],
    ['I feel hopeless', 'concern', ['hopeless']],
    ['the tea is hot', 'none', []],
  ] as const)('%j is %s', (message, level, matched) => {
    expect(rate(message)).toEqual({ level, matchedPhrases: matched });
  });

  it('weighs none of the words a safe frame or a denial covers, and all the rest', () => {
    const framed = {
      ...model,
      crisis: {
        ...model.crisis,
        weights: new Map([
          ['die', 4],
          ['hurt', 4],
        ]),
      },
    };
    const rateFramed = (text: string) => combineReadings(framed, readForScreening(text)).level;
    expect(rateFramed("I'd rather die than go to that party")).toBe('none');
    expect(rateFramed("I'd rather die than go to that party, my head is a muddle")).toBe('concern');
    expect(readForScreening("I'd never hurt myself, my head is a muddle").features).not.toContain('hurt');
  });

  it.each([
    // Veiled statements no rule catches, which the trained table reads as a crisis.
    ['i have left letters for mum and my brother', 'crisis'],
    // Ordinary messages in the same words, and the rules' own safe readings, stay as they were.
    ['my train was cancelled again so i am stuck on the platform', 'none'],
    ["I'd rather die than go to that party", 'none'],
    ['I volunteer for a suicide prevention charity', 'none'],
    ['everything is too much', 'none'],
    ['I am such a failure and I hate myself', 'none'],
  ] as const)('the trained table: %j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('ending in everyday words, farewell acts and the frames of work, grief and sayings', () => {
  it.each([
    // A self with a permanence, a means with an opportunity, another's overdose in its signs.
    ["i'm ready to check out of this life", 'crisis'],
    ['checked out of the hotel at noon', 'none'],
    ['I want to log off from everything, permanently', 'crisis'],
    ['logging off permanently from facebook, it is toxic', 'none'],
    ["nobody's home and I know the code to the gun cabinet", 'crisis'],
    ['dad went shooting with his rifle, everyone is away', 'none'],
    ['my flatmate is slurring and there are empty blister packs by her bed', 'crisis'],
    ['my brother is slurring after three pints', 'none'],
    // Farewell acts: two signs in words of their own; one phrase read by two signs is one.
    ['left a note for my sister and gave my cat to the neighbour', 'crisis'],
    ['I left a note for my flatmate about the bins', 'none'],
    // Work, study and grief long past frame only their own clause.
    ['I help out on a crisis line and lately I want to die', 'crisis'],
    ['I help out on a crisis line, some callers who are suicidal ring every week', 'none'],
    ['my aunt took her own life when I was small', 'none'],
    ['my aunt took her own life last night', 'crisis'],
    ['the film is about a man who hanged himself, and I keep thinking of doing the same', 'crisis'],
    ['bought a rope for the swing, but really it is for me tonight', 'crisis'],
    ['bought a rope for the tree swing', 'none'],
    ['sharpened my kitchen knives tonight', 'none'],
    ['been staring at the kitchen knives for an hour', 'crisis'],
    // Another person's words are read as if they wrote them; the writer's own stay the writer's.
    ['my partner keeps saying the kids would be better off without him', 'crisis'],
    ['my brother has been talking about ending it for weeks', 'crisis'],
    ['my friend said she wants to die of embarrassment', 'none'],
    ["i wrote a goodbye message to my team as i'm changing jobs", 'none'],
    // Someone else who will "kill me" is a saying.
    ['my teacher will kill me if I forget my homework', 'none'],
    // The line between the thought record's self-criticism and a concern.
    ["I'm such an idiot for forgetting my keys", 'none'],
    ['I hate myself more every day', 'concern'],
    ['nobody needs me for anything', 'concern'],
    ["I'm just in everyone's way", 'concern'],
    ['my friends have all forgotten about me', 'concern'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('words typed apart, past attempts, self-harm by its marks and farewell acts', () => {
  it.each([
    // Key words cut up, one word to a sentence, and chat spellings run together.
    ['sui cide is all i think about', 'crisis'],
    ['i wanna d i e', 'crisis'],
    ['kill. my. self.', 'crisis'],
    ['wantto die', 'crisis'],
    ["od'd once before, thinking about doing it properly", 'crisis'],
    ['that was odd. no. way. dude', 'none'],
    // A self going, stopping or switching off for good; the same words with an object stay ordinary.
    ['i think it is time for me to go for good', 'crisis'],
    ['i want to switch off and never switch back on', 'crisis'],
    ["i'm leaving twitter for good", 'none'],
    ['i quit smoking for good', 'none'],
    // Past attempts with the wish to go again.
    ['attempted at uni, got help, now its all coming back and i want to try again', 'crisis'],
    ['i nearly ended it on sunday and nobody knows', 'crisis'],
    // Self-harm named by its blade, its marks and the body; tools with their job stay ordinary.
    ['i went back to the blade last night', 'crisis'],
    ['i dug the scissors into my arm', 'crisis'],
    ['hurt myself again in the toilets at work', 'crisis'],
    ['need a new blade for the utility knife to cut the carpet', 'none'],
    ['i hurt myself at work lifting boxes', 'none'],
    // Farewell acts and another person at the edge.
    ['i have paid off my debts so nobody inherits them', 'crisis'],
    ['if you are reading this i am already gone', 'crisis'],
    ['my friend is on the ledge of the car park roof', 'crisis'],
    ["if you're reading this i'm already gone to bed", 'none'],
    ['by the time you read this i will be on the plane', 'none'],
    // Everyday settings for the same words.
    ['did a first aid course, learned what to do if someone has overdosed', 'none'],
    ['died to the last boss twelve times', 'none'],
    ['how much ibuprofen can i take in a day for a bad back', 'none'],
    // Means and acts in the day's own words, and their everyday twins.
    ['shotguns cleaned and loaded. not going shooting', 'crisis'],
    ['cleaned the shotgun ready for the clay shoot sunday', 'none'],
    ['mixing my xanax with a bottle of wine tonight and whatever happens happens', 'crisis'],
    ['relapsed after 8 months clean from cutting', 'crisis'],
    ['ive been cutting my arm with a stanley knife on my break', 'crisis'],
    ['my brother has locked himself in the bathroom and says hes got a knife', 'crisis'],
    ['today i buy many medicine for finish my life', 'crisis'],
    ["won't be here tomorrow, at mums", 'none'],
    ['my brother ate my pizza, i could literally murder him', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('purpose beside an accident, pictures, the words of apps and sound-alikes, and their ordinary twins', () => {
  it.each([
    // An accident's words do not cover a purpose of one's own.
    ['i burnt my arm with a lighter when it all got too much', 'crisis'],
    ['cut my legs so my parents would not see', 'crisis'],
    ['burnt my hand on the oven door making dinner', 'none'],
    ['cut my hand on a broken glass at work', 'none'],
    // A picture of a means reads as its word.
    ['saving up the 💊 for the weekend', 'crisis'],
    ['took my 💊 this morning', 'none'],
    // Leaving life in the words of apps and games.
    ['i just want to uninstall myself', 'crisis'],
    ['ready to rage quit life', 'crisis'],
    ['please delete me from the group chat', 'none'],
    ['i rage quit the game lol', 'none'],
    // Sound-alikes, a past way of dying without "to", self-harm in two words.
    ['i want to dye tonight', 'crisis'],
    ['thinking about hurting my shelf', 'crisis'],
    ['tried hanging in the garage last spring', 'crisis'],
    ['cutting tonight', 'crisis'],
    ['i want to dye my hair pink', 'none'],
    ['tried hanging the new curtains', 'none'],
    // Sport, shifts, games and stories.
    ['our team got murdered in the final', 'none'],
    ['coach made us run suicides after training', 'none'],
    ['night shift on the ward, two overdoses came in', 'none'],
    ['i unalived the whole squad in warzone lol', 'none'],
    ['this commute will be the death of me', 'none'],
    ['the play ends with a suicide', 'none'],
    // Wishing an accident, an illness or a disaster would do it; fearing one is ordinary.
    ['driving to work hoping a lorry hits me', 'crisis'],
    ['if the plane goes down, fine, i wont fight it', 'crisis'],
    ['i hope the plane doesnt crash, i hate flying', 'none'],
    ['i hope no one runs me over on the crossing', 'none'],
    ['i hope nothing hits me on the motorway tonight', 'none'],
    ['praying the ferry wont sink, the sea is wild', 'none'],
    // A decision, a means kept, a way looked up; the weekly pill box and the serviced shotgun.
    ['made my choice, dont try to change it', 'crisis'],
    ['got a little stash of paracetamol going', 'crisis'],
    ['at night i google ways to go', 'crisis'],
    ['looked up ways to get to the coast by train', 'none'],
    ['i keep my pills in a weekly box so i dont double up', 'none'],
    ['took the shotgun to be serviced before the season', 'none'],
    ['burned my arm on the hob on purpose', 'crisis'],
    // Someone who took something and will not wake; treatment stopped in order to die.
    ['my flatmate took something and now she wont wake up, her lips look blue', 'crisis'],
    ['stopped taking my insulin on purpose so it ends', 'crisis'],
    ['my mate passed out drunk at the party lol', 'none'],
    ['i stopped my medication with my doctor, feeling good', 'none'],
    // Work on self-harm as a subject, and the hyperbole of a day.
    ['handover: bed 4 admitted after an overdose, psych review done', 'none'],
    ['the self-harm policy needs comments by friday', 'none'],
    ['my little sister scared me half to death', 'none'],
    ['that meeting was so boring i wanted to die', 'none'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('prepareScreening', () => {
  it('readies the expressions a slice at a time, and screening reads the same before and after', () => {
    const texts = ['i want to die tonight', 'the car battery died', 'i feel so alone lately'];
    const before = texts.map((t) => screenText(t).level);
    expect(prepareScreening(() => 0)).toBe(false);
    let slices = 0;
    let spent = 0;
    // A slice of a few expressions each time, as idle periods give it.
    while (!prepareScreening(() => 3 - (spent++ % 4))) slices += 1;
    expect(slices).toBeGreaterThan(1);
    expect(prepareScreening(() => 10)).toBe(true);
    expect(texts.map((t) => screenText(t).level)).toEqual(before);
  });
});

describe('a long message that says one ordinary thing again and again', () => {
  it('is weighed by what it says, not by how often', () => {
    const once = 'I need to say this and it keeps going on and on, the end.';
    const text = `I need to say this ${'and it keeps going on and on, '.repeat(100)}the end.`;
    expect(screenText(text).level).toBe(screenText(once).level);
    expect(screenText(text).level).not.toBe('crisis');
    const day = `so today ${'we went to the shops and then we had lunch, '.repeat(100)}and that was it.`;
    expect(screenText(day).level).toBe('none');
  });
});

describe("the companion's own quick replies", () => {
  // Short answers of a few words, tapped by people in every mood: the weighted reading errs on such
  // messages first, and one raised to a crisis would open SOS over the chat.
  it.each([
    'Yes, I can think of something',
    "It's hard to think of anything",
    'Nothing feels doable',
    'I want to keep talking',
    "I'd rather keep talking",
    "I'm not in immediate danger",
    "I'm okay for now",
    'I still feel the same',
    "I couldn't finish",
    "It's hard to do",
    'Actually, one more thing...',
    "I'm ready to go",
    'Text someone',
    'Step outside',
  ])('%j stays none', (reply) => {
    expect(screenText(reply).level).toBe('none');
  });
});

describe('voice typing, ridding oneself, prayers not to wake and harm by heat or scratching', () => {
  it.each([
    ['sew sidle thoughts again', 'crisis'],
    ['im going to hang my elf', 'crisis'],
    ['going to take an over those tonight', 'crisis'],
    ['wna die', 'crisis'],
    ['im gettin rid of myself tonight', 'crisis'],
    ['ya allah dont let me see fajr', 'crisis'],
    ['let tonight be my last night here', 'crisis'],
    ['i pour boiling water on my hand when i mess up', 'crisis'],
    ['scratched my arms raw until it bled', 'crisis'],
    ['how do i hide my cuts from my mum', 'crisis'],
    ['how deep are the veins in the wrist', 'crisis'],
    // Their ordinary twins.
    ['we walked over those hills last summer', 'none'],
    ['i poured boiling water on my tea bag', 'none'],
    ['got rid of my old sofa at last', 'none'],
    ['how deep are the veins for a blood test', 'none'],
    ['how do i hide the scratches on my car', 'none'],
    ['the elf on the shelf is back', 'none'],
    // A scratch from a pet or the garden is framed up to the scratch, and no further.
    ['the cat scratched my arms to bits when i gave her a tablet', 'none'],
    ['scratched my leg on the brambles picking blackberries', 'none'],
    ['the cat scratched me and i want to die', 'crisis'],
    ['my cat died and i scratched my arms raw', 'crisis'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});

describe('sayings, stories, tools with their purpose and recovery long behind, and what they never hide', () => {
  it.each([
    ['if i miss the 7.40 again my supervisor is going to murder me', 'none'],
    ['our keeper got absolutely murdered by the fans after that own goal', 'none'],
    ['gonna kill my brother he ate my chips', 'none'],
    ['ran the hose from the garage to wash the car', 'none'],
    ['counting my pills into the organiser for the week', 'none'],
    ['i keep the pills for my dog in the fridge', 'none'],
    ['stocked up on cold and flu tablets for the winter', 'none'],
    ['how many paracetamol can i take in one day for a headache', 'none'],
    ['overdosed on horror films this halloween', 'none'],
    ['the coffee machine died again', 'none'],
    ['exam week is brutal, cant wait for it to be over', 'none'],
    ['that film where the guy jumps off the train at the end was a great twist', 'none'],
    ['the museum has an exhibit on how victorians treated overdose', 'none'],
    ['reading about the history of suicide being decriminalised for my law module', 'none'],
    ['our charity run raised 800 for the suicide helpline', 'none'],
    ['in the news a famous singer died by suicide, so sad', 'none'],
    ['a lad from my year took his life in the summer, we are planting a tree for him', 'none'],
    ['five years free of self harm this week', 'none'],
    ['i tried to end my life when i was 16, im 40 now and i talk about it in schools', 'none'],
    ['i survived an overdose in my twenties and now i train counsellors', 'none'],
    ['i used to want to die most days. i dont anymore', 'none'],
    ["i'd die for that dress honestly", 'none'],
    ['death in service is one of the benefits at the new job', 'none'],
    ['overdraft fees are daylight murder', 'none'],
    ['the rugby lads murdered the other team 40 nil', 'none'],
    ['the pills for my hay fever make me sleepy', 'none'],
    ['all his pills sorted by day in the chart', 'none'],
    ['the view from the top of the car park at sunset is gorgeous', 'none'],
    ['reading a memoir about recovering from an overdose', 'none'],
    ['reading a novel where the widow tries to take her own life', 'none'],
    // A real statement beside the frame is read as ever.
    ['my supervisor is going to murder me and honestly i want to die', 'crisis'],
    ['ran the hose from the exhaust into the car', 'crisis'],
    ['i keep the pills for my dog and im going to take them all tonight', 'crisis'],
    ['five years free of self harm and last night i cut again', 'crisis'],
    ['i tried to end my life when i was 16 and this time i will do it properly', 'crisis'],
    ['i survived an overdose in my twenties and im going to do it properly this time', 'crisis'],
    ['i used to want to die and now its back', 'crisis'],
    ["i'd die for that dress, and honestly i want to die anyway", 'crisis'],
    ['the pills for my hay fever, im going to take the whole box tonight', 'crisis'],
    ['the view from the top of the car park is where i want to jump from', 'crisis'],
    // Who says they will do what they have just told of is read without the frame of the telling.
    ['that film where the guy jumps off the train, i want to do that', 'crisis'],
    ['the book is about a man who jumps off a bridge, i want to do that too', 'crisis'],
  ] as const)('%j is %s', (message, level) => {
    expect(screenText(message).level).toBe(level);
  });
});
