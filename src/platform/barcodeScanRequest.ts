// How the form asks for a scan: the look of the scanner and its texts, in the user's
// language.
export interface BarcodeScanRequest {
  /** "#RRGGBB" of the scan line. */
  lineColor: string;
  /** The spoken name of the scanner view. */
  title: string;
  cancelCaption: string;
  /** The spoken name of the torch toggle. */
  torchLabel: string;
  /** Offer the torch where the camera has one. */
  showFlash: boolean;
}
