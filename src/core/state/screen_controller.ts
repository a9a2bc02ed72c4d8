type Listener = () => void;

/**
 * Base of every `...Controller`. The registry calls the life-cycle hooks;
 * `update()` re-renders every component bound through `useController`.
 */
export abstract class ScreenController {
  private version = 0;
  private readonly listeners = new Set<Listener>();

  /** Called once, right after the controller is created by the registry. */
  onInit(): void {}

  /** Called once, after `onInit`, when the current work has finished. */
  onReady(): void {}

  /** Called once, when the registry removes the controller. */
  onClose(): void {}

  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;
}
