/** Ends the watch over a shift being worked, for a worker who leaves the phone. */
export interface ITrackingStopper {
  /**
   * Stops the background position updates and removes the "ONGOING_SHIFT" record; true when both
   * happened. Never throws.
   */
  stopTracking(): Promise<boolean>;
}
