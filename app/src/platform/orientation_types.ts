export interface OrientationAdapter {
  /** Portrait up and down only; never fails, where it cannot lock nothing changes. */
  lockPortrait(): Promise<void>;
}
