let instance: AdPreInitStep | undefined;

/** A hook that the ad start-up waits for once before the ads SDK starts; nothing is needed. */
export class AdPreInitStep {
  static instance(): AdPreInitStep {
    return (instance ??= new AdPreInitStep());
  }

  async isRequired(_argument?: unknown): Promise<boolean> {
    return false;
  }

  async runBeforeAdInit(argument?: unknown): Promise<void> {
    await this.isRequired(argument);
  }
}
