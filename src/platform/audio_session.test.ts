import { describe, expect, it } from 'vitest';
import { BinauralBeatsService } from '../audio/binaural_beats_service';
import { FakeAudioPlayerFactory } from './audio_player';
import {
  type AudioDeviceType,
  deviceTypeFromLabel,
  operatingSystemName,
  WebAudioSession,
} from './audio_session';
import { captureDebugLog } from './debug_log';

describe('device types from browser labels', () => {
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

function fakeMedia(devices: Partial<MediaDeviceInfo>[]) {
  const target = new EventTarget();
  const media = {
    devices,
    enumerateDevices: async () => media.devices as MediaDeviceInfo[],
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    fire: () => target.dispatchEvent(new Event('devicechange')),
  };
  return media;
}

describe('web audio session', () => {
  it('lists named audio devices, skips aliases and video, and sees headphones only where named', async () => {
    const media = fakeMedia([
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

  it('drives the tone mode: unnamed outputs mean no headphones; a device change rechecks', async () => {
    const log = captureDebugLog();
    try {
      const media = fakeMedia([{ kind: 'audiooutput', deviceId: 'x', label: '' }]);
      const session = new WebAudioSession(media as unknown as MediaDevices);
      const service = BinauralBeatsService._internal({
        players: new FakeAudioPlayerFactory(),
        session: async () => session,
      });
      await service.init();
      expect(service.hasHeadphones).toBe(false);
      expect(service.currentMode).toBe('isochronic');
      media.devices = [{ kind: 'audiooutput', deviceId: 'y', label: 'Galaxy Buds2 (Bluetooth)' }];
      media.fire();
      await new Promise((r) => setTimeout(r, 0));
      expect(service.currentMode).toBe('binaural');
    } finally {
      log.stop();
    }
  });

  it('without mediaDevices there are no devices and no events, and configure still resolves', async () => {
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

it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/131 Mobile Safari/537.36', 'android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131', 'linux'],
])('operating system of %s is %s', (ua, name) => {
  expect(operatingSystemName(ua)).toBe(name);
});
