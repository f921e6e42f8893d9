// How the form asks for a scan: the look of the scanner and its cancel caption.
export interface BarcodeScanRequest {
  /** "#RRGGBB" of the scan line. */
  lineColor: string;
  cancelCaption: string;
  /** Offer the torch where the camera has one. */
  showFlash: boolean;
}
