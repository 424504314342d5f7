/** The options a screen gave one alert. */
export interface ShownAlert {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * Stands in for `OverlayLoader`'s alert controller: records every alert presented and lets the
 * test answer it as a user would, with a button or a tap outside.
 */
export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  private readonly closers: ((role: string | undefined) => void)[] = [];

  async alert() {
    return {
      create: async (options: ShownAlert) => {
        let close!: (role: string | undefined) => void;
        const dismissed = new Promise<{ role?: string }>((resolve) => {
          close = (role) => resolve({ role });
        });
        return {
          present: async () => {
            this.shown.push(options);
            this.closers.push(close);
          },
          onDidDismiss: () => dismissed,
        };
      },
    };
  }

  /** Taps the button of the last alert by its caption (the cancel cross by its role). */
  tap(text: string): void {
    const alert = this.shown.at(-1)!;
    const button =
      text === 'cancel'
        ? alert.buttons.find((b) => b.role === 'cancel')!
        : alert.buttons.find((b) => b.text === text)!;
    button.handler?.();
    this.closers.at(-1)!(button.role);
  }

  /** A tap outside the last alert: closes it only when it lets a tap outside close it. */
  tapOutside(): boolean {
    if (!this.shown.at(-1)!.backdropDismiss) {
      return false;
    }
    this.closers.at(-1)!('backdrop');
    return true;
  }
}

/** Stands in for `OptionListService`: the test answers each choice the screen offers. */
export class FakeOptionList {
  readonly offered: string[][] = [];
  private answers: ((choice: string | null) => void)[] = [];

  choose(options: string[]): Promise<string | null> {
    this.offered.push(options);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  answer(index: number, choice: string | null): void {
    this.answers[index](choice);
  }
}
