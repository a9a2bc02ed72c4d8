let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * The moment the app's first screen has been painted, once per run: start-up
 * work that would only hold that frame back (evaluating a library it does not
 * draw with) waits for it.
 */
export const firstFrame = {
  drawn(): Promise<void> {
    return drawn;
  },
  /** Said by the root after its first frame; saying it again changes nothing. */
  markDrawn(): void {
    markDrawn();
  },
};
