import type { VideoPlayerStatus, VideoTrack } from 'expo-video';

type Listener = (payload: never) => void;

/**
 * Test double of the platform player behind expo-video, for tests only: the
 * library's own hook and view run over it, so releasing on unmount is the
 * library's real behaviour. Use in a test file with
 * `jest.mock('expo-video/build/NativeVideoModule', () => jest.requireActual('<path>/fake_video_native_module'))`.
 */
export class FakeVideoPlayer {
  /** Every player made since the last `reset`, oldest first. */
  static created: FakeVideoPlayer[] = [];

  static reset(): void {
    FakeVideoPlayer.created = [];
  }

  status: VideoPlayerStatus = 'loading';
  videoTrack: VideoTrack | null = null;
  playbackRate = 1;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    FakeVideoPlayer.created.push(this);
  }

  /** The address the player was made on, as the library passed it. */
  get uri(): string | undefined {
    const source = this.source;
    if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
    return typeof source.uri === 'string' ? source.uri : undefined;
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  emit(event: string, payload: object): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (value: object) => void)(payload);
  }

  /** What the platform does when the video has loaded, or failed to. */
  changeStatus(status: VideoPlayerStatus): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }

  play(): void {}

  pause(): void {}

  replace(): void {}

  async replaceAsync(): Promise<void> {}

  release(): void {
    this.released = true;
  }
}

const fakeVideoNativeModule = { VideoPlayer: FakeVideoPlayer, isPictureInPictureSupported: () => false };

export default fakeVideoNativeModule;
