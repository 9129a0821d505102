import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * The history code of the latest tapped notification whose result is still to be shown; the home
 * screen's history takes it once it has loaded the code's latest snapshot.
 */
class TappedProcess extends ChangeNotifier {
  private consultationCodeId: number | null = null;

  readonly current = (): number | null => this.consultationCodeId;

  set(consultationCodeId: number): void {
    this.consultationCodeId = consultationCodeId;
    this.notifyListeners();
  }

  /** Hands the tapped code on once; later calls give null until the next tap. */
  take(): number | null {
    const taken = this.consultationCodeId;
    this.consultationCodeId = null;
    return taken;
  }
}

export const tappedProcess = new TappedProcess();
