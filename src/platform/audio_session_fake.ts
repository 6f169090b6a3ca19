// Audio sessions under the test's control: devices set by hand, changes fired by hand.

import type { AudioDevice, AudioDeviceType, AudioSession, AudioSessionConfiguration } from './audio_session';

/** A session under the test's control: devices set by hand, changes fired by hand. */
export class FakeAudioSession implements AudioSession {
  devices: AudioDevice[] = [];
  readonly configurations: AudioSessionConfiguration[] = [];
  private readonly listeners = new Set<() => void>();
  failConfigure: Error | null = null;
  failDevices: Error | null = null;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    if (this.failConfigure) throw this.failConfigure;
    this.configurations.push(configuration);
  }
  async getDevices(): Promise<AudioDevice[]> {
    if (this.failDevices) throw this.failDevices;
    return [...this.devices];
  }
  onDevicesChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  /** Replaces the devices and fires a change. */
  setDevices(devices: AudioDevice[]): void {
    this.devices = devices;
    for (const l of [...this.listeners]) l();
  }
}

export function fakeDevice(type: AudioDeviceType, isOutput = true): AudioDevice {
  return { id: type, name: type, isInput: !isOutput, isOutput, type };
}

/** The browser's media devices as a test gives them, with `fire()` for a device change. */
export function fakeMediaDevices(devices: Partial<MediaDeviceInfo>[]) {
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
