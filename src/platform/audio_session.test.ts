/*
 * Checks how device labels and user agent strings are sorted into types and system names, and how
 * WebAudioSession turns the browser's device list into its own. The listing case runs on a fake
 * media object with fixed entries, so its result does not depend on real hardware.
 */
import { describe, expect, it } from 'vitest';
import {
  type AudioDeviceType,
  deviceTypeFromLabel,
  operatingSystemName,
  WebAudioSession,
} from './audio_session';
import { fakeMediaDevices } from './audio_session_fake';

describe('device types from browser labels', () => {
  // Pattern order decides when a label matches several: "Hands-Free" wins over "Headset" in the
  // WH-1000XM4 row, and "Headset" wins over both "Earphone" and "USB" in the USB Audio Device row.
  it.each<[string, boolean, AudioDeviceType]>([
    ['', true, 'unknown'],
    ['Speaker (Realtek High Definition Audio)', true, 'builtInSpeaker'],
    ['Headphones (Realtek High Definition Audio)', true, 'wiredHeadphones'],
    ['Default - Headphones (Built-in Audio Analog Stereo)', true, 'wiredHeadphones'],
    ['Headset Earphone (USB Audio Device)', true, 'wiredHeadset'],
    ['AirPods Pro', true, 'bluetoothA2dp'],
    ['WH-1000XM4 (Bluetooth)', true, 'bluetoothA2dp'],
    ['Headset (WH-1000XM4 Hands-Free AG Audio)', true, 'bluetoothSco'],
    ['USB Audio DAC', true, 'usbAudio'],
    ['MacBook Pro Microphone', false, 'unknown'],
  ])('%j', (label, isOutput, type) => {
    expect(deviceTypeFromLabel(label, isOutput)).toBe(type);
  });
});

describe('web audio session', () => {
  it('lists named audio devices, skips aliases and video, and sees headphones only where named', async () => {
    // The "default" entry is dropped by its id, not its label, so the headphones appear once, as
    // a1.
    const media = fakeMediaDevices([
      { kind: 'audiooutput', deviceId: 'default', label: 'Default - Headphones' },
      { kind: 'audiooutput', deviceId: 'a1', label: 'Headphones (Built-in)' },
      { kind: 'audioinput', deviceId: 'm1', label: 'Built-in Microphone' },
      { kind: 'videoinput', deviceId: 'v1', label: 'Camera' },
    ]);
    const session = new WebAudioSession(media as unknown as MediaDevices);
    const devices = await session.getDevices();
    expect(devices.map((d) => [d.id, d.type, d.isOutput])).toEqual([
      ['a1', 'wiredHeadphones', true],
      ['m1', 'unknown', false],
    ]);
  });

  it('without mediaDevices there are no devices and no events, and configure still resolves', async () => {
    // An undefined argument selects the constructor's default, globalThis.navigator?.mediaDevices,
    // so the empty results below rest on the test environment having none.
    const session = new WebAudioSession(undefined);
    await expect(
      session.configure({
        category: 'playback',
        mode: 'default',
        androidContentType: 'music',
        androidUsage: 'media',
        androidFocusGain: 'gain',
      }),
    ).resolves.toBeUndefined();
    expect(await session.getDevices()).toEqual([]);
    expect(() => session.onDevicesChanged(() => {})()).not.toThrow();
  });
});

// The Android agent also contains "Linux" and the iPhone one "Mac OS X", so the phone systems have
// to be matched before the desktop ones.
it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/131 Mobile Safari/537.36', 'android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131', 'linux'],
])('operating system of %s is %s', (ua, name) => {
  expect(operatingSystemName(ua)).toBe(name);
});
