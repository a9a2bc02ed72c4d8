/** The colour roles of the app's Material 3 light scheme. */
export interface ThemeColors {
  /**
   * The pinned colour when there is one; it also tints the raised levels.
   */
  readonly primary: string;
  /**
   * In Material's naming, an "on" role colours the text and icons drawn over the role it names.
   */
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  /**
   * The base the raised levels are mixed from, so a change here shifts level1 to level5 as well.
   */
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly surfaceDisabled: string;
  readonly onSurfaceDisabled: string;
  readonly backdrop: string;
  /** The surface at each raised level, tinted deeper by the primary colour. */
  readonly elevation: {
    /**
     * Holds 'transparent' in generated colours, while the levels above it are opaque hex, so code
     * reading channels must leave it out.
     */
    readonly level0: string;
    readonly level1: string;
    readonly level2: string;
    readonly level3: string;
    readonly level4: string;
    readonly level5: string;
  };
}
