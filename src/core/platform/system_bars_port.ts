/** The status and navigation bars; the app draws under both (edge to edge). */
export interface SystemBars {
  /**
   * For a dark look light icons, for a light look dark ones; the bars stay transparent.
   * `background` is the page's background colour, for a browser's own bar.
   */
  setLook(dark: boolean, background: string): Promise<void>;
}
