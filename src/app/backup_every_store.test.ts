// The backup holds every record the person made: each is written through its real store, the
// app starts again on the same files, and the backup made then is searched for each one.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../platform/files_memory';
import { secureStorage } from '../platform/secure_storage';
import { MemorySecureStorage } from '../platform/secure_storage_fake';
import { achievementsProvider } from '../providers/achievements_provider';
import { bodyScanProvider } from '../providers/body_scan_provider';
import { builtInModules, cbtProvider } from '../providers/cbt_provider';
import { challengePrograms } from '../providers/challenges_catalogue';
import { challengesProvider } from '../providers/challenges_provider';
import { checkInProvider } from '../providers/check_in_provider';
import { contactsProvider } from '../providers/contacts_provider';
import { groundingHistoryProvider } from '../providers/grounding_history_provider';
import { hrvBiofeedbackProvider } from '../providers/hrv_biofeedback_provider';
import { interoceptiveProvider } from '../providers/interoceptive_provider';
import { JOURNAL_BOX_NAME } from '../providers/journal_provider';
import { LUNA_BOX_NAME, openedLunaBoxProvider } from '../providers/luna_box_provider';
import { lunaProvider } from '../providers/luna_provider';
import { pmrProvider } from '../providers/pmr_provider';
import { safePlaceProvider } from '../providers/safe_place_store';
import { safetyPlanProvider } from '../providers/safety_plan_provider';
import {
  openedSettingsBoxProvider,
  SETTINGS_BOX_NAME,
  settingsProvider,
} from '../providers/settings_provider';
import { thoughtRecordProvider } from '../providers/thought_record_provider';
import { contactsStorageProvider } from '../providers/trusted_circle_provider';
import { ExportService } from '../services/export_service';
import { overrideWithValue } from '../state/provider';
import { loadedStore, type StoreRig, storeRig } from '../state/store_rig_fake';

/**
 * For stores whose methods are called here without await: the change is queued, and this waits
 * until the queued writes are done. Leaving it out could let the rig close before the record
 * reaches the files.
 */
async function settled(store: { writesSettled(): Promise<void> }) {
  await store.writesSettled();
}

/** Everything a person can make, each through its store, as the screens do. */
async function writeEverything(rig: StoreRig) {
  // The settings provider reads an already opened box, so the box is opened first and handed to a
  // second rig through an override. That rig works on the same directory, so its writes land
  // beside those of the other stores.
  const settingsBox = await rig.openBox(SETTINGS_BOX_NAME);
  const settingsRig = await storeRig(rig.directory, [
    overrideWithValue(openedSettingsBoxProvider, settingsBox) as never,
  ]);
  const settings = settingsRig.container.read(settingsProvider);
  settings.setUserName('Robin');
  // Only one privacy field is passed. The final check also expects biometricLock to be false, so a
  // partial update has to leave the other fields in place.
  settings.updatePrivacySettings({ hideFromRecents: true });
  await settled(settings);

  // The journal screen keeps its entries as a typed list of maps.
  const journal = await rig.openBox(JOURNAL_BOX_NAME);
  // No store is involved here: the list goes straight into the box. Each entry is a Map, which
  // JSON.stringify would turn into {} unless the export converts it first.
  await journal.put('entries', [
    new Map<string, unknown>([
      ['id', 'journal_1'],
      ['date', '2026-12-20T21:05:00.000'],
      ['content', 'A walk by the river'],
      ['mood', 4],
    ]) as never,
  ]);

  const checkIns = await loadedStore(rig, checkInProvider);
  // The arguments are mood, factors, energy and note, in that order; the export is later expected
  // to show mood 4 and energy 3.
  checkIns.addCheckIn(4, ['sleep'], 3, 'slept well');
  await settled(checkIns);

  const grounding = await loadedStore(rig, groundingHistoryProvider);
  // No id is given. The backup is expected to carry '1766000000000', which is the start time
  // written as a string, so changing startTime here means changing that check too.
  await grounding.recordSession({
    startTime: 1_766_000_000_000,
    endTime: 1_766_000_300_000,
    mode: 'standard',
    entryState: 'anxious',
    preRating: 7,
    postRating: 3,
    sensesCompleted: ['see'],
    sensesSkipped: [],
    usedCrisisEscalation: false,
  });

  const plan = await loadedStore(rig, safetyPlanProvider);
  await plan.addItem('warningSigns', 'Not sleeping');

  const circle = await loadedStore(rig, contactsStorageProvider);
  // This one contact feeds two sections of the backup: trustedContacts, with only name and
  // relationship, and trustedCircle, which also has the phone number.
  await circle.addContact({
    id: 'trusted_1',
    name: 'Sam',
    phone: '555 0101',
    email: null,
    relationship: 'Brother',
    role: 'trustedAdult',
    invitationStatus: 'accepted',
    isVerified: true,
    notifyOnSOS: true,
    notifyOnCrisisCall: false,
    notifyOnLowMood: false,
    canViewProgress: false,
  } as never);

  const emergency = await loadedStore(rig, contactsProvider);
  await emergency.addContact('Ana', '555 0100', 'friend', true, true);

  const achievements = await loadedStore(rig, achievementsProvider);
  // Two breathing sessions, as the paced-breathing screen counts them.
  await achievements.incrementProgress();
  // Each call adds one entry to the breathing history, so these two calls account for its expected
  // length of 2 and for the 2 in the record count.
  await achievements.incrementProgress();

  const course = await loadedStore(rig, cbtProvider);
  const module = builtInModules[0];
  // The lesson is taken from the chosen module, so completing it raises that module's
  // completedLessons to 1. Starting the module first is what the startedAt check relies on.
  const lesson = course.getLessonsForModule(module.id)[0];
  await course.startModule(module.id);
  await course.completeLesson(lesson.id, module.id);

  const safePlace = await loadedStore(rig, safePlaceProvider);
  await safePlace.setSavedPlace('forest', 'pine');

  const pmr = await loadedStore(rig, pmrProvider);
  pmr.addSession({
    id: 'pmr_1766000000000',
    timestamp: 1_766_000_000_000,
    protocol: 'quick',
    mode: 'releaseOnly',
    preDistress: 7,
    postDistress: 3,
    preTension: null,
    postTension: null,
    muscleGroupsCompleted: 4,
    totalMuscleGroups: 4,
    durationMs: 125_000,
    completedFully: true,
    usedCrisisEscalation: false,
    escalationChoice: null,
  });
  // addSession is not awaited above, so the write has to be waited for here, as with the other
  // stores that queue their changes.
  await settled(pmr);

  const bodyScan = await loadedStore(rig, bodyScanProvider);
  bodyScan.addSession({
    id: 'bodyscan_1766000000000',
    timestamp: 1_766_000_000_000,
    mode: 'sleep',
    durationPreset: 'quick',
    direction: 'toeToHead',
    skipZones: ['chest'],
    preSUDS: 6,
    postSUDS: 3,
    preTension: null,
    postTension: null,
    completed: true,
    stoppedReason: 'complete',
    voiceEnabled: true,
    lowTalkEnabled: false,
    timeInSessionMs: 61_000,
    zonesCompleted: 10,
    totalZones: 10,
    usedCrisisEscalation: false,
    escalationChoice: null,
  });
  await settled(bodyScan);

  const exposure = await loadedStore(rig, interoceptiveProvider);
  exposure.addLog({
    exerciseId: 'spin',
    date: '2026-12-20T09:15:02.120',
    sudsBefore: 6,
    sudsAfter: 2,
    completed: true,
  });
  await settled(exposure);

  const hrv = await loadedStore(rig, hrvBiofeedbackProvider);
  // The three calls form one session: start it, add readings to it, then end it. The id is not
  // supplied by the test, so it is taken from what endSession returns, and the call has to come
  // last.
  hrv.startSession();
  hrv.addToSession({
    coherenceReadings: [
      {
        timestamp: 1,
        coherenceScore: 64,
        coherenceLevel: 'medium',
        heartRate: 70,
        hrvSdnn: 40,
        hrvRmssd: 35,
        lfPower: 1,
        hfPower: 1,
        resonanceScore: 50,
      },
    ],
  });
  const hrvSession = hrv.endSession();
  await settled(hrv);

  // As with settings, the provider needs its box opened beforehand, so it gets a rig of its own
  // over the same directory.
  const lunaRig = await storeRig(rig.directory, [
    overrideWithValue(openedLunaBoxProvider, await rig.openBox(LUNA_BOX_NAME)) as never,
  ]);
  const luna = lunaRig.container.read(lunaProvider);
  // Waits for the store's key handling to settle before anything is changed, so that the key set
  // below does not compete with it.
  await luna.keySettled();
  await luna.addMessage({
    id: 'msg_1',
    role: 'user',
    content: 'I could not sleep',
    timestamp: '2026-12-20T23:10:00.000',
    conversationState: null,
    emotionDetected: null,
    safetyLevel: null,
    exerciseSuggested: null,
    isCloudGenerated: null,
    quickReplies: null,
  });
  // A recognisable value, stored so that the test can later prove it appears nowhere in the
  // backup.
  await luna.setApiKey('sk-own-cloud-key');
  await lunaRig.close();

  const thoughts = await loadedStore(rig, thoughtRecordProvider);
  await thoughts.addSession({
    id: 'session_1766000000000_7',
    mode: 'quickReframe',
    entryState: 'quickRelief',
    preSuds: 6,
    situation: 'Late for the bus',
    automaticThoughts: ['Everyone is staring'],
    hotThought: 'Everyone is staring',
    emotions: [{ emotionId: 'anxious', intensity: 5, isPrimary: true }],
    primaryEmotion: 'anxious',
    distortion: null,
    evidenceFor: [],
    evidenceAgainst: [],
    challengeQuestionId: 'friend',
    balancedThought: 'Most people are busy with their own day',
    reframeStarterUsed: null,
    smallAction: null,
    postEmotions: [],
    postSuds: 2,
    completed: true,
    stoppedReason: 'complete',
    voiceEnabled: false,
    timeInSessionMs: 90_000,
    safetyScanTriggered: false,
    crisisRouted: false,
    stabilizationDetour: false,
    createdAt: 1_766_000_000_000,
  });

  const challenges = await loadedStore(rig, challengesProvider);
  // The program comes from the catalogue rather than a literal, so its id is returned below for
  // the check on allProgress.
  challenges.startProgram(challengePrograms[0]);
  await settled(challenges);

  await settingsRig.close();
  // Only ids that are not literals in this function are returned; the checks compare the rest with
  // the fixed values written above.
  return {
    hrvSessionId: hrvSession?.id,
    programId: challengePrograms[0].id,
    lessonId: lesson.id,
    moduleId: module.id,
  };
}

let restoreSecure: () => void;
beforeEach(() => {
  // The fake is swapped in once per test, so the rigs before and after the restart share it and
  // whatever was put there is still present. The swap returns the function that puts the previous
  // storage back, which afterEach calls.
  restoreSecure = secureStorage.swapForTests(new MemorySecureStorage());
});
afterEach(() => restoreSecure());

describe('the backup after a restart', () => {
  it('holds every record written through each store', async () => {
    // This directory is the only thing passed from the first rig to the second, so what the backup
    // finds must have been written to it or to secure storage.
    const directory = new MemoryDirectory();
    const first = await storeRig(directory);
    const { hrvSessionId, programId, lessonId, moduleId } = await writeEverything(first);
    // Closing before the next rig opens makes this a restart: the second rig has to read the
    // records from the files and not from live stores.
    await first.close();

    const next = await storeRig(directory);
    const files: File[] = [];
    const service = new ExportService({
      boxStore: next.store,
      openEncryptedBox: (name) => next.openBox(name, true),
      share: () => ({
        // Captures the file in place of the platform's share sheet and reports success, so the
        // JSON can be read back below.
        shareFile: async (file) => {
          files.push(file);
          return 'shared';
        },
      }),
    });
    const result = await service.exportAndShare();
    // Checked before the contents, so a section that could not be exported is reported by name and
    // not as a confusing mismatch further down.
    expect(result.failedSections).toEqual([]);
    const { data } = JSON.parse(await files[0].text());

    expect(data.journal).toEqual([
      { id: 'journal_1', date: '2026-12-20T21:05:00.000', content: 'A walk by the river', mood: 4 },
    ]);
    expect(data.checkIns).toMatchObject([{ mood: 4, energy: 3, factors: ['sleep'], note: 'slept well' }]);
    expect(data.groundingHistory).toMatchObject([{ id: '1766000000000', preRating: 7, postRating: 3 }]);
    expect(JSON.stringify(data.safetyPlan)).toContain('Not sleeping');
    // toEqual is deliberate: an extra field such as the phone number would fail here, whereas
    // toMatchObject would let it through.
    expect(data.trustedContacts).toEqual([{ name: 'Sam', relationship: 'Brother' }]);
    expect(data.trustedCircle.contacts).toMatchObject([{ id: 'trusted_1', name: 'Sam', phone: '555 0101' }]);
    expect(data.breathingHistory).toHaveLength(2);
    expect(data.breathingHistory[0]).toHaveProperty('completedAt');
    expect(data.cbtProgress.completedLessons).toEqual({ [lessonId]: true });
    expect(data.cbtProgress.modules).toContainEqual(
      expect.objectContaining({ id: moduleId, completedLessons: 1, startedAt: expect.any(Number) }),
    );
    expect(data.safePlace).toMatchObject({ savedEnvironmentId: 'forest', savedCueWord: 'pine' });
    expect(data.settings).toMatchObject({
      userName: 'Robin',
      privacySettings: { hideFromRecents: true, biometricLock: false },
    });
    // The number of achievements is left open, because it depends on the store; the actual length
    // is used again in the record count.
    expect(data.achievements.length).toBeGreaterThan(0);
    expect(data.emergencyContacts.contacts).toMatchObject([
      { name: 'Ana', phone: '555 0100', isPrimary: true },
    ]);
    expect(data.pmr.sessions).toMatchObject([{ id: 'pmr_1766000000000', postDistress: 3 }]);
    expect(data.bodyScan.sessions).toMatchObject([{ id: 'bodyscan_1766000000000', postSUDS: 3 }]);
    expect(data.interoceptiveExposure.logs).toMatchObject([{ exerciseId: 'spin', sudsAfter: 2 }]);
    expect(data.hrvBiofeedback.sessions).toMatchObject([{ id: hrvSessionId }]);
    expect(Object.keys(data.challenges.allProgress)).toEqual([programId]);
    expect(data.luna.messages).toMatchObject([{ id: 'msg_1', content: 'I could not sleep' }]);
    expect(data.luna.cloudConfig).not.toHaveProperty('apiKey');
    // The check above covers only one field. Searching the whole text also catches the key if it
    // turns up in another section.
    expect(JSON.stringify(data)).not.toContain('sk-own-cloud-key');
    expect(data.thoughtRecord.sessions).toMatchObject([{ id: 'session_1766000000000_7', postSuds: 2 }]);
    // Every map came out whole: no record or nested setting is an empty object.
    const empties = JSON.stringify(data).match(/\{\}/g) ?? [];
    // An unconverted Map serialises as {}, so a single hit means lost data. Empty arrays such as
    // evidenceFor do not match, and match returns null when nothing is found, hence the fallback
    // to an empty list.
    expect(empties).toEqual([]);
    // The fixed parts add up to 18, so with 3 achievements the count would have to be 21. Adding a
    // record to writeEverything that the export counts means adding to this sum.
    expect(result.recordCount).toBe(
      1 +
        1 +
        1 +
        1 +
        1 +
        data.achievements.length +
        1 +
        1 +
        1 +
        1 +
        1 +
        1 +
        1 /* plan */ +
        1 /* Luna */ +
        2 /* breathing */ +
        1 /* circle */ +
        1 /* lesson */ +
        1 /* safe place */,
    );
  });
});
