/**
 * Opens one modal at a time from a screen: a second tap while the first modal is still being
 * fetched, created or shown opens nothing more. Once that modal is closed the next tap opens
 * a new one.
 */
export class SingleModal {
  private busy = false;

  async open(show: () => Promise<HTMLIonModalElement>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const modal = await show();
      await modal.onDidDismiss();
    } finally {
      this.busy = false;
    }
  }
}
