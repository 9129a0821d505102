import { type ScreenContext } from '@/navigation/screenContext';
import { unregisterAtLogout } from '@/notifications/pushRegistration';
import { type DeviceService } from '@/services/deviceService';
import { type SecureStorageService } from '@/services/secure_storage_service';
import { sessionCleared } from '@/services/sessionCleared';

import { type User } from '@contract/user';

import { ChangeNotifier } from '../lib/changeNotifier';

/** Tells the screens whether somebody is logged in; the user's data itself lives in the store. */
export class UserProvider extends ChangeNotifier {
  private _isAnonymous = true;
  /** Bumped by login and logout, so a load that started earlier cannot overwrite their outcome. */
  private sessionChanges = 0;
  private readonly stopHearingClears = sessionCleared.subscribe(() => this.becomeAnonymous());

  constructor(
    private readonly storage: SecureStorageService,
    private readonly devices: DeviceService,
  ) {
    super();
  }

  get isAnonymous(): boolean {
    return this._isAnonymous;
  }

  async loadUserData(): Promise<void> {
    const changesBefore = this.sessionChanges;
    const user = await this.storage.getUserData();
    if (this.sessionChanges !== changesBefore) return;
    this._isAnonymous = user.id === 0;
    this.notifyListeners();
  }

  async login(user: User): Promise<void> {
    this.sessionChanges += 1;
    this._isAnonymous = false;
    await this.storage.saveUserData(user.id, user.email, user.token);
    this.notifyListeners();
  }

  /**
   * Clears the session and replaces the current screen with the login screen. This device's push
   * registration goes first, while the session can still remove it.
   */
  async logout(context: ScreenContext): Promise<void> {
    await unregisterAtLogout(this.devices, context).catch((error: unknown) =>
      console.log(`Unregistering this device failed: ${String(error)}`),
    );
    this.sessionChanges += 1;
    this._isAnonymous = true;
    await this.storage.endSession();
    this.notifyListeners();
    context.replace('/login');
  }

  override dispose(): void {
    this.stopHearingClears();
    super.dispose();
  }

  private becomeAnonymous(): void {
    this.sessionChanges += 1;
    this._isAnonymous = true;
    this.notifyListeners();
  }
}
