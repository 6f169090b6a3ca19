// The audio session: how our sound mixes with other apps, which output devices are connected,
import { type Service, service } from './service';
// and when that changes. On the web there is nothing to configure (the browser mixes), so
// `configure` only records the request. Devices come from navigator.mediaDevices: a browser names
// its outputs only after the page was allowed a microphone, so without names there is no way to
// tell headphones from the speaker and we report none.

export type AudioDeviceType =
  | 'builtInSpeaker'
  | 'builtInEarpiece'
  | 'wiredHeadphones'
  | 'wiredHeadset'
  | 'bluetoothA2dp'
  | 'bluetoothSco'
  | 'bluetoothLe'
  | 'usbAudio'
  | 'unknown';

export interface AudioDevice {
  readonly id: string;
  readonly name: string;
  readonly isInput: boolean;
  readonly isOutput: boolean;
  readonly type: AudioDeviceType;
}

/** A playback configuration in the phone platforms' terms; the web session keeps it for diagnostics. */
export interface AudioSessionConfiguration {
  readonly category: 'playback';
  readonly mode: 'default';
  readonly mixWithOthers?: boolean;
  readonly duckOthers?: boolean;
  readonly androidContentType: 'music';
  readonly androidUsage: 'media';
  readonly androidFocusGain: 'gain' | 'gainTransientMayDuck';
  readonly androidWillPauseWhenDucked?: boolean;
}

/** Music playback that takes the audio focus (the tone player). */
export const musicConfiguration: AudioSessionConfiguration = {
  category: 'playback',
  mode: 'default',
  androidContentType: 'music',
  androidUsage: 'media',
  androidFocusGain: 'gain',
};

/** Ambient sound that mixes with and ducks other audio (the soundscapes). */
export const ambientConfiguration: AudioSessionConfiguration = {
  category: 'playback',
  mode: 'default',
  mixWithOthers: true,
  duckOthers: true,
  androidContentType: 'music',
  androidUsage: 'media',
  androidFocusGain: 'gainTransientMayDuck',
  androidWillPauseWhenDucked: false,
};

export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  /** Current input and output devices. */
  getDevices(): Promise<AudioDevice[]>;
  /** Called on every device change; returns an unsubscribe function. */
  onDevicesChanged(listener: () => void): () => void;
}

/** Device types that mean sound goes to the ears only. */
export const HEADPHONE_TYPES: ReadonlySet<AudioDeviceType> = new Set([
  'wiredHeadphones',
  'wiredHeadset',
  'bluetoothA2dp',
  'bluetoothSco',
  'bluetoothLe',
]);

/** Guesses a device's type from the name a browser gives it ("" when it gives none). */
export function deviceTypeFromLabel(label: string, isOutput: boolean): AudioDeviceType {
  const l = label.toLowerCase();
  if (!l) return 'unknown';
  const bluetooth = /bluetooth|airpods|buds|\bbt\b|hands-free|handsfree/.test(l);
  if (bluetooth) return /hands-free|handsfree|\bsco\b/.test(l) ? 'bluetoothSco' : 'bluetoothA2dp';
  if (/headset/.test(l)) return 'wiredHeadset';
  if (/headphone|earphone|earbud|earpods/.test(l)) return 'wiredHeadphones';
  if (/usb/.test(l)) return 'usbAudio';
  if (/earpiece/.test(l)) return 'builtInEarpiece';
  if (isOutput && /speaker/.test(l)) return 'builtInSpeaker';
  return 'unknown';
}

export class WebAudioSession implements AudioSession {
  /** The configuration last asked for (nothing to apply on the web). */
  configuration: AudioSessionConfiguration | null = null;

  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {}

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configuration = configuration;
  }

  async getDevices(): Promise<AudioDevice[]> {
    if (!this.media || typeof this.media.enumerateDevices !== 'function') return [];
    const devices = await this.media.enumerateDevices();
    const out: AudioDevice[] = [];
    for (const d of devices) {
      if (d.kind !== 'audiooutput' && d.kind !== 'audioinput') continue;
      // "default" and "communications" are aliases of a real device listed again under its own id.
      if (d.deviceId === 'default' || d.deviceId === 'communications') continue;
      const isOutput = d.kind === 'audiooutput';
      out.push({
        id: d.deviceId,
        name: d.label,
        isInput: !isOutput,
        isOutput,
        type: deviceTypeFromLabel(d.label, isOutput),
      });
    }
    return out;
  }

  onDevicesChanged(listener: () => void): () => void {
    const media = this.media;
    if (!media || typeof media.addEventListener !== 'function') return () => {};
    media.addEventListener('devicechange', listener);
    return () => media.removeEventListener('devicechange', listener);
  }
}

/** The app's audio session, created on first use. */
const audioSession: Service<AudioSession> = service(() => new WebAudioSession());

/** The app's audio session, as the audio services ask for it. */
export async function audioSessionInstance(): Promise<AudioSession> {
  return audioSession();
}

/** The operating system's name in the phone platforms' words ("android", "ios", ...). */
export function operatingSystemName(userAgent: string = globalThis.navigator?.userAgent ?? ''): string {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/mac os x|macintosh/i.test(userAgent)) return 'macos';
  if (/windows/i.test(userAgent)) return 'windows';
  if (/linux/i.test(userAgent)) return 'linux';
  return 'web';
}
