/**
 * The handle of a list's pull-to-refresh indicator, through which a state manager can start a
 * refresh as if the worker had pulled. The list attaches itself while it is drawn.
 */
export class RefreshIndicatorKey {
  private show: (() => void) | null = null;

  attach(show: () => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  /** Shows the indicator and runs its refresh; false when no list is drawn to do it. */
  showAndRefresh(): boolean {
    if (!this.show) return false;
    this.show();
    return true;
  }
}
